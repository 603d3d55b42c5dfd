import { Injectable, Injector, inject } from '@angular/core';
import { CookieStore, InAppBrowser, LocalStore } from '../../platform';
import {
  AccountService,
  digitalEditionRedirectRequest,
  editionLookupRequest,
} from '../../services/account';
import type { UrlConfig } from '../../state/url-config';
import {
  IDENTITY_COOKIE,
  editionIdOfLookup,
  editionLookupAuth,
  printEditionRoute,
  readerAddress,
  readerTokenOf,
  tokenClaims,
  withoutQuery,
} from './print-edition';

/** Local-storage key of the paper-subscriber answer, later the cached reader address. */
const PAPER_KEY = 'issubscriptorpaper';

/** The error's kind only: messages of decoding errors may quote the token. */
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The digital edition of the printed paper: paper subscribers get the reader, signed in
 * through the account site; everybody else gets the kiosk site.
 */
@Injectable({ providedIn: 'root' })
export class PrintEditionService {
  private readonly cookies = inject(CookieStore);
  private readonly localStore = inject(LocalStore);
  private readonly browser = inject(InAppBrowser);
  private readonly injector = inject(Injector);
  private readonly account = inject(AccountService);

  async changePrintEdition(url: UrlConfig): Promise<void> {
    const token = this.cookies.get(IDENTITY_COOKIE);
    const route = printEditionRoute(this.localStore.get(PAPER_KEY), token);
    if (route.kind === 'kiosk') return this.openKiosk(url);

    console.log('[press]: changePrintEdition: pressReader');
    if (route.kind === 'cached') {
      await this.open(route.url);
      return;
    }
    const indicator = await this.createIndicator();
    await indicator.present();
    let address: string;
    try {
      address = await this.getPressReaderLogged(url, route.token);
    } catch (error) {
      // No reader address: the kiosk site still offers the edition.
      console.warn('[press]: changePrintEdition: reader address unavailable', errorKind(error));
      await indicator.dismiss();
      return this.openKiosk(url);
    }
    try {
      await this.open(address);
    } finally {
      await indicator.dismiss();
    }
  }

  /** The reader address for the access token `cookie`; cached under the paper key. */
  async getPressReaderLogged(url: UrlConfig, cookie: string): Promise<string> {
    const { sub, email } = tokenClaims(cookie);
    const redirect = await this.account.send(digitalEditionRedirectRequest(url, sub, cookie));
    const readerToken = readerTokenOf(redirect.url);
    // A refused redirect or one without a reader token gives no address worth keeping.
    if (redirect.status >= 400 || !readerToken) throw new Error('redirect gave no reader token');
    const editionId = await this.getPressReaderCID(url, email);
    // An address without the edition would be cached and reopened on every later tap.
    if (!editionId) throw new Error('edition lookup gave no edition');
    const address = readerAddress(url.refererPressReader ?? '', editionId, readerToken);
    console.log('[pressReader]: ' + withoutQuery(address));
    this.localStore.set(PAPER_KEY, address);
    return address;
  }

  /** The edition id for the reader's e-mail; empty when the lookup did not find one. */
  async getPressReaderCID(url: UrlConfig, email: string): Promise<string> {
    const authorization = editionLookupAuth(
      this.localStore.get('lang'),
      url.pianoSubscriberAuth,
      url.member('pianoSubscriberAuthCa'),
    );
    const reply = await this.account.send(
      editionLookupRequest(
        { cidPressreader: url.cidPressreader, pianoSubscriberAuth: authorization },
        email,
      ),
    );
    // The reply check loads on first use, not with the start-up bundle.
    const { checkAccountReply } = await import('../../content/account-replies.schema');
    return editionIdOfLookup(reply.status, checkAccountReply('edition lookup', reply.data));
  }

  /** The overlay kit loads on first use: most readers never get here. */
  private async createIndicator(): Promise<HTMLIonLoadingElement> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController).create({ spinner: 'crescent' });
  }

  private async openKiosk(url: UrlConfig): Promise<void> {
    console.log('[press]: changePrintEdition: kiosco');
    await this.open(url.kiosco ?? '');
  }

  /** Only http and https addresses open; a browser that fails leaves the screen as it is. */
  async open(address: string): Promise<void> {
    await this.browser.open(address).catch(() => false);
  }
}
