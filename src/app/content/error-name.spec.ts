/*
 * Checks that a failure is named by its error name or its value's type, so message text stays out.
 */
import { errorName } from './error-name';

describe('errorName', () => {
  it.each([
    [new TypeError('token abc in url'), 'TypeError'],
    [new Error('secret'), 'Error'],
    ['a string with a secret', 'string'],
    [undefined, 'undefined'],
    [{ message: 'secret' }, 'object'],
  ])('names %o without its message', (error, name) => {
    expect(errorName(error)).toBe(name);
  });
});
