/*
 * Turns a settings object into a flat, frozen set of addresses and keys for one environment. The
 * constructor picks one filling method by the environment's name, lets it assign the members and
 * then freezes the instance. Callers read members directly or, when the name is put together at
 * run time, through `member`.
 */
import { BUILD_SETTINGS, TitleSettings } from '../settings';

/** Members that come in "_es" / "_gl" pairs. */
export const LANGUAGE_PREFIXES = [
  'subscribe_',
  'terms_',
  'privacy_',
  'legal_',
  'group_',
  'dropOut_',
  'cv_',
] as const;

/**
 * One environment's addresses and keys. Only "pro" is filled: "pre" and "mock" instances
 * have no members at all. Immutable after construction.
 */
export class UrlConfig {
  /**
   * `declare` gives the type without creating a field. With ordinary field declarations each
   * member could exist as an own key holding undefined, and an unfilled instance would no longer
   * be empty.
   */
  declare forgotPassword?: string;
  declare createAccount?: string;
  declare android?: string;
  declare ios?: string;
  declare contactMail?: string;
  declare disqussToken?: string;
  declare login?: string;
  declare profile?: string;
  declare subscribe_es?: string;
  declare subscribe_gl?: string;
  declare terms_es?: string;
  declare terms_gl?: string;
  declare privacy_es?: string;
  declare privacy_gl?: string;
  declare legal_es?: string;
  declare legal_gl?: string;
  declare group_es?: string;
  declare group_gl?: string;
  declare dropOut_es?: string;
  declare dropOut_gl?: string;
  declare cv_es?: string;
  declare cv_gl?: string;
  declare apiToken?: string;
  declare pianoSubscriberAuth?: string;
  declare pianoEndpoint?: string;
  declare pianoId?: string;
  declare pianoPublisher?: string;
  declare pianoIsSubscriber?: string;
  declare refererPressReader?: string;
  declare redirectPressreader?: string;
  declare cidPressreader?: string;
  declare kiosco?: string;

  constructor(environment: string, language: string, settings: TitleSettings = BUILD_SETTINGS) {
    // Any name other than "pre" and "mock", the empty string included, gets the production values.
    if (environment === 'pre') this.setPreEnviroment(language);
    else if (environment === 'mock') this.setMockEnviroment(language);
    else this.setProEnviroment(language, settings);
    // Must stay the last step: the filling methods assign to `this`, and an assignment to a frozen
    // object throws in module code.
    Object.freeze(this);
  }

  /** A member by name, such as "terms_" + language; absent members give undefined. */
  member(name: string): string | undefined {
    // The string check also filters out what the prototype chain offers: asking for "member" finds
    // this method, which is not a string, and gives undefined.
    const value = (this as unknown as Record<string, unknown>)[name];
    return typeof value === 'string' ? value : undefined;
  }

  // The language is handed on but changes no value in this configuration.
  private setProEnviroment(_language: string, settings: TitleSettings): void {
    const { hosts, identity, store } = settings;
    const account = hosts.accountSite;
    // Writes one value under both language keys, so "terms_" fills `terms_es` and `terms_gl`. The
    // prefix type comes from the list above, so a misspelt prefix does not compile.
    const both = (prefix: (typeof LANGUAGE_PREFIXES)[number], value: string) => {
      Object.assign(this, { [prefix + 'es']: value, [prefix + 'gl']: value });
    };
    // The same address as `profile` below; a change to one does not carry over to the other.
    this.forgotPassword = `${account}/tp/perfil`;
    this.createAccount = `${account}/tp/registro`;
    this.android = store.android;
    this.ios = store.ios;
    this.contactMail = store.contactMail;
    this.disqussToken = `${hosts.newspaperSite}/_preview/_disqus`;
    this.login = `${hosts.newspaperSite}/suep/xml/app/usertoken`;
    this.profile = `${account}/tp/perfil`;
    both('subscribe_', `${account}/tp/suscripcion/galeria`);
    // The same address as "legal_" below plus `compCookie=1`; the spec checks that relation, so
    // the two have to change together.
    both('terms_', `${account}/protecciondatos?gdprTipo=3&compCookie=1`);
    both('privacy_', `${hosts.groupSite}/politica-de-privacidad-resumida/`);
    both('legal_', `${account}/protecciondatos?gdprTipo=3`);
    both('group_', `${hosts.groupSite}/politica-de-privacidad-sociedades/`);
    both('dropOut_', `${hosts.trafficHost}/cmp/min/optout_email.html?zorpa-source=tordesa`);
    both('cv_', `${hosts.groupSite}/`);
    // Keys and ids are taken from the settings as they are, while the addresses around them are a
    // host from the settings plus a fixed path.
    this.apiToken = identity.apiToken;
    this.pianoSubscriberAuth = identity.pianoSubscriberAuth;
    this.pianoEndpoint = `${hosts.identityHost}/id/api/v1/identity`;
    this.pianoId = identity.pianoId;
    this.pianoPublisher = `${hosts.identityHost}/id/api/v1/publisher`;
    this.pianoIsSubscriber = `${account}/tp/v1/issubscriber`;
    this.refererPressReader = `${hosts.pressReaderHost}/`;
    this.redirectPressreader = `${account}/tp/redirectpressreader`;
    this.cidPressreader = `${account}/tp/v1/kioscourl`;
    this.kiosco = `${hosts.kioskSite}/`;
  }

  /**
   * Assigns nothing, so the instance is frozen empty and each lookup through `member` gives
   * undefined. Readers have to cope with absent members, which is why they are all typed as
   * optional.
   */
  private setPreEnviroment(_language: string): void {
    // No pre-production values are known.
  }

  private setMockEnviroment(_language: string): void {
    // No mock values are known.
  }
}
