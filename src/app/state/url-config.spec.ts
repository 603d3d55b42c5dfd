/*
 * Builds `UrlConfig` instances from the test settings and compares their members with addresses
 * put together from the same settings, so the expectations follow the settings file rather than
 * fixed hosts. It covers the choice of environment, the language pairs, the lookup by name and the
 * freezing.
 */
import testSettings from '../settings/values/test.json';
import { UrlConfig } from './url-config';

describe('UrlConfig', () => {
  const account = testSettings.hosts.accountSite;

  // Only "pre" and "mock" are told apart by name; the empty string and unknown names fall through
  // to the production values.
  it.each(['pro', '', 'anything'])('environment %j gives the production values', (env) => {
    const config = new UrlConfig(env, 'es', testSettings);
    expect(config.pianoIsSubscriber).toBe(`${account}/tp/v1/issubscriber`);
    expect(config.profile).toBe(`${account}/tp/perfil`);
    expect(config.pianoEndpoint).toBe(`${testSettings.hosts.identityHost}/id/api/v1/identity`);
    expect(config.dropOut_es).toBe(
      `${testSettings.hosts.trafficHost}/cmp/min/optout_email.html?zorpa-source=tordesa`,
    );
    expect(config.apiToken).toBe(testSettings.identity.apiToken);
    expect(config.pianoSubscriberAuth).toBe(testSettings.identity.pianoSubscriberAuth);
  });

  it.each(['pre', 'mock'])('environment %j has no members at all', (env) => {
    const config = new UrlConfig(env, 'es', testSettings);
    // The members are declared by type only, so an instance that was never filled has no own keys,
    // not keys holding undefined.
    expect(Object.keys(config)).toEqual([]);
    expect(config.pianoIsSubscriber).toBeUndefined();
  });

  it('fills both language keys of each pair with the same address', () => {
    const config = new UrlConfig('pro', 'gl', testSettings);
    for (const prefix of [
      'subscribe_',
      'terms_',
      'privacy_',
      'legal_',
      'group_',
      'dropOut_',
      'cv_',
    ]) {
      // Checked first because two absent members would both be undefined and pass the comparison
      // below.
      expect(config.member(prefix + 'gl')).toBeTruthy();
      expect(config.member(prefix + 'gl')).toBe(config.member(prefix + 'es'));
    }
  });

  it('terms differs from legal only by compCookie=1', () => {
    const config = new UrlConfig('pro', 'gl', testSettings);
    expect(config.terms_gl).toBe(`${config.legal_gl}&compCookie=1`);
  });

  it.each(['terms_ca', 'subscribe_ca', 'pianoSubscriberAuthCa', 'pianoIsSubscriberCa'])(
    'has no Catalan member %s',
    (name) => expect(new UrlConfig('pro', 'es', testSettings).member(name)).toBeUndefined(),
  );

  it('is immutable', () => {
    const config = new UrlConfig('pro', 'es', testSettings);
    expect(Object.isFrozen(config)).toBe(true);
  });
});
