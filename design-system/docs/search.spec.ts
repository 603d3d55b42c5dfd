/*
 * Checks that card text is lower-cased with its accents kept, and that a query matches as one
 * unbroken piece of it.
 */
import { describe, expect, it } from 'vitest';
import { matchesSearch, searchTerm } from './_search';

describe('template search', () => {
  it.each([
    ['Landing Page Sport', 'landing page sport'],
    ['ÁREA Única', 'área única'],
  ])('term of %j is %j', (text, term) => {
    expect(searchTerm(text)).toBe(term);
  });

  // The query is not split into words: reversed order or a doubled space fails, while its letter
  // case does not matter.
  it.each([
    ['landing page sport', '', true],
    ['landing page sport', 'page', true],
    ['landing page sport', 'PAGE', true],
    ['landing page sport', 'landing page', true],
    ['landing page sport', 'page landing', false],
    ['landing page sport', 'landing  page', false],
    ['landingpage', 'landing page', false],
    ['landing page sport', 'news', false],
  ])('term %j, query %j -> %s', (term, query, shown) => {
    expect(matchesSearch(term, query)).toBe(shown);
  });
});
