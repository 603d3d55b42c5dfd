import { logOutSubscriptionClient } from './subscription-logout';

describe('logOutSubscriptionClient', () => {
  it('logs out through a loaded client', () => {
    const logout = vi.fn();
    logOutSubscriptionClient({ pianoId: { logout } });
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([[[]], [{}], [{ pianoId: {} }]])('leaves %o (no client loaded) alone', (queue) => {
    expect(() => logOutSubscriptionClient(queue)).not.toThrow();
  });
});
