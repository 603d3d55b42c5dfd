/*
 * Checks the "u" ad targeting value; without a token the subscriber flag makes no difference.
 */
import { userType } from './user-type';

describe('userType', () => {
  it.each([
    ['token', 'true', 's'],
    ['token', 'false', 'r'],
    ['token', null, 'r'],
    ['', 'true', ''],
    [null, 'true', ''],
  ])('token %j, subscriber %j → %j', (token, subscriber, type) => {
    expect(userType(token, subscriber)).toBe(type);
  });
});
