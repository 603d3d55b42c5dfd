/** The whole number at the start of a text, NaN when there is none. */
export function leadingInt(text: string | null | undefined): number {
  return parseInt(text ?? '', 10);
}

/**
 * What a minus or plus click does to the counter's value: the new value, `null` when it is
 * left alone, or `'reset'` when the field holds no number.
 */
export function counterStep(
  value: string,
  type: string | null,
  min: number,
  max: number,
): number | null | 'reset' {
  const current = leadingInt(value);
  if (Number.isNaN(current)) return 'reset';
  if (type === 'minus' && current > min) return current - 1;
  if (type === 'plus' && current < max) return current + 1;
  return null;
}

/** Which bounds a changed value keeps; a value that is no number keeps neither. */
export function counterBounds(
  value: string,
  min: number,
  max: number,
): { aboveMin: boolean; belowMax: boolean } {
  const current = leadingInt(value);
  return { aboveMin: current >= min, belowMax: current <= max };
}

const PASSING_KEYS = [46, 8, 9, 27, 13, 190];

/** Whether a key press may reach the counter's field: editing keys and digits only. */
export function counterKeyAllowed(keyCode: number, ctrlKey: boolean, shiftKey: boolean): boolean {
  if (PASSING_KEYS.includes(keyCode)) return true;
  if (keyCode === 65 && ctrlKey) return true;
  if (keyCode >= 35 && keyCode <= 39) return true;
  const mainRowDigit = !shiftKey && keyCode >= 48 && keyCode <= 57;
  const keypadDigit = keyCode >= 96 && keyCode <= 105;
  return mainRowDigit || keypadDigit;
}
