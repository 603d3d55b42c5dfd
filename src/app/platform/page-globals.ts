import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Typed access to the start-up page's globals and to the outside scripts it loads
 * (ad tag library, consent platform, data layer, subscription queue).
 */
@Injectable({ providedIn: 'root' })
export class PageGlobals {
  private readonly document = inject(DOCUMENT);

  private get win(): Window {
    return this.document.defaultView as Window;
  }

  /** "regional" in this build; "dribla" selects that variant. */
  get typePublication(): string {
    return this.win.typePublication ?? '';
  }

  get publication(): string {
    return this.win.publication ?? '';
  }

  /** The ad tag library, or the page's placeholder until it has loaded. */
  get googletag(): typeof googletag | undefined {
    return this.win.googletag;
  }

  /** The app-wide list of defined slots; created on demand if the page had none. */
  get gptadslots(): googletag.Slot[] {
    return (this.win.gptadslots ??= []);
  }

  /** Queues a function for when the consent platform is ready. */
  onConsentReady(fn: (sdk: ConsentSdk) => void): void {
    (this.win.didomiOnReady ??= []).push(fn);
  }

  /** The consent platform's SDK, once loaded. */
  get consentPlatform(): ConsentSdk | undefined {
    return this.win.Didomi;
  }

  get dataLayer(): DataLayerRecord[] {
    return (this.win.dataLayer ??= []);
  }

  /** The app's own start entry (normally dataLayer[0]). */
  get startEntry(): DataLayerStartEntry | undefined {
    return (
      this.win.tordesaStartEntry ?? (this.win.dataLayer?.[0] as unknown as DataLayerStartEntry)
    );
  }

  /** The subscription service's command queue. */
  get subscriptionQueue(): SubscriptionCommand[] {
    return (this.win.tp ??= []);
  }

  /** Whether the interactive-media-ads SDK (loaded by the start-up page) has defined itself. */
  get imaSdkLoaded(): boolean {
    return !!(this.win as { google?: { ima?: unknown } }).google?.ima;
  }

  /** Posts a message to the app's own window, for any listener. */
  postMessage(message: unknown): void {
    // Required: posted for any origin; nothing in the app listens to these messages.
    this.win.postMessage(message, '*');
  }

  /** Height of the visible viewport in px. */
  get viewportHeight(): number {
    return this.win.innerHeight || this.document.documentElement.clientHeight;
  }
}
