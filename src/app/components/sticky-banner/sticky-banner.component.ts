import { Component, OnChanges, OnDestroy, SimpleChanges, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { halfHeightFor } from './sticky-banner.rules';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** Delay between the banner's reveal and its close button. */
export const CLOSE_BUTTON_DELAY_MS = 2000;

/**
 * The fixed bottom container of a reading page's "ldb6" slot. The ad service reveals and
 * hides it (class "hiddenScrollTop"); the component adds the close button, the half-height
 * state while scrolling up and the reset when its page is left.
 */
@Component({
  selector: 'sc-sticky-banner',
  templateUrl: './sticky-banner.component.html',
  styleUrl: './sticky-banner.component.scss',
  imports: [IonButton, IonIcon],
})
export class StickyBannerComponent implements OnChanges, OnDestroy {
  readonly divId = input<string>();
  readonly bottomMenuHidden = input<boolean>();
  readonly hiddenScrollTop = input<boolean>();
  // Required: named so, misspelling included.
  readonly resetSitckyBanner = input<boolean>();
  readonly visibilityFactor = input(1);
  readonly page = input('');
  readonly urlChanged = input<boolean>();

  protected readonly stickyBannerVisible = signal(true);
  protected readonly closeBottomVisible = signal(false);
  protected readonly halfHeight = signal(false);

  private closeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ close });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Required: every change of the inputs is logged.
    console.log(changes);
    if (changes['urlChanged']) this.stickyBannerVisible.set(true);
    if (changes['hiddenScrollTop']) {
      if (this.hiddenScrollTop() === false) this.showCloseLater();
      else this.cancelClose();
    }
    if (changes['resetSitckyBanner'] && this.resetSitckyBanner()) {
      this.closeBottomVisible.set(false);
      this.stickyBannerVisible.set(true);
      if (this.hiddenScrollTop() === false) this.showCloseLater();
      else this.cancelClose();
    }
    if (changes['visibilityFactor']) {
      this.halfHeight.set(halfHeightFor(this.visibilityFactor(), this.page()));
    }
  }

  ngOnDestroy(): void {
    this.cancelClose();
  }

  closeBanner(): void {
    this.cancelClose();
    this.closeBottomVisible.set(false);
    this.stickyBannerVisible.set(false);
  }

  private showCloseLater(): void {
    this.cancelClose();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.closeBottomVisible.set(true);
    }, CLOSE_BUTTON_DELAY_MS);
  }

  private cancelClose(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
