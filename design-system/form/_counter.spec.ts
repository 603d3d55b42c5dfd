/*
 * Checks the counter's rules as plain functions, without a page: the step of a click, the bounds a
 * value keeps and the keys that may pass.
 */
import { describe, expect, it } from 'vitest';
import { counterBounds, counterKeyAllowed, counterStep } from './_counter';

// At or beyond the bound a click changes nothing: 7 with a maximum of 3 stays 7 and is not pulled
// down. `2abc` counts as 2, and a text with no leading number asks for a reset.
describe('counterStep', () => {
  it.each([
    ['2', 'minus', 1],
    ['1', 'minus', null],
    ['0', 'minus', null],
    ['2', 'plus', 3],
    ['3', 'plus', null],
    ['7', 'plus', null],
    ['2abc', 'plus', 3],
    ['abc', 'plus', 'reset'],
    ['', 'minus', 'reset'],
    ['2', 'other', null],
  ] as const)('value %j, %s within 1..3 -> %j', (value, type, expected) => {
    expect(counterStep(value, type, 1, 3)).toBe(expected);
  });
});

// Bounds are inclusive. A text without a number fails both, since comparisons with NaN are false.
describe('counterBounds', () => {
  it.each([
    ['2', true, true],
    ['1', true, true],
    ['3', true, true],
    ['5', true, false],
    ['0', false, true],
    ['', false, false],
    ['x', false, false],
  ])('value %j within 1..3: above min %s, below max %s', (value, aboveMin, belowMax) => {
    expect(counterBounds(value, 1, 3)).toEqual({ aboveMin, belowMax });
  });
});

// Shift blocks a digit of the main row (53) but not one of the keypad (105).
describe('counterKeyAllowed', () => {
  it.each([
    [46, false, false, true],
    [8, false, false, true],
    [9, false, false, true],
    [27, false, false, true],
    [13, false, false, true],
    [190, false, false, true],
    [65, true, false, true],
    [65, false, false, false],
    [35, false, false, true],
    [39, false, false, true],
    [40, false, false, false],
    [48, false, false, true],
    [57, false, false, true],
    [53, false, true, false],
    [96, false, false, true],
    [105, false, true, true],
    [106, false, false, false],
    [32, false, false, false],
  ])('key %i (ctrl %s, shift %s) -> %s', (key, ctrl, shift, allowed) => {
    expect(counterKeyAllowed(key, ctrl, shift)).toBe(allowed);
  });
});
