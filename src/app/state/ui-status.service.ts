import { Injectable, signal } from '@angular/core';
import {
  DerivedFlags,
  UiStatus,
  deriveFlags,
  initialFlags,
  initialUiStatus,
  sameFlags,
} from './ui-status';

/**
 * App-wide UI status: setters act only on change and recompute the derived flags. The flags
 * that screens show are also held in a signal, so a change redraws the views that read them
 * (the pages' headers, the root screen's bottom menu) and nothing else.
 */
@Injectable({ providedIn: 'root' })
export class UiStatusService {
  private status: UiStatus = initialUiStatus();
  private readonly flags = signal<DerivedFlags>(initialFlags(), { equal: sameFlags });

  uiStatusRefresh(log = true): void {
    const flags = deriveFlags(this.status);
    Object.assign(this.status, flags);
    this.flags.set(flags);
    if (log) console.log('[ui] uiStatus', this.status);
  }

  get uiStatus(): UiStatus {
    return this.status;
  }

  set uiStatus(value: UiStatus) {
    if (value === this.status) return;
    this.status = value;
    this.uiStatusRefresh();
  }

  get publication(): string {
    return this.status.publication;
  }

  set publication(value: string) {
    if (value === this.status.publication) return;
    this.status.publication = value;
    this.uiStatusRefresh();
  }

  get page(): string {
    return this.status.page;
  }

  set page(value: string) {
    if (value === this.status.page) return;
    this.status.page = value;
    if (value !== 'section') this.status.sectionSpecial = false;
    this.uiStatusRefresh();
  }

  get sectionSpecial(): boolean {
    return this.status.sectionSpecial;
  }

  /** On a section page the flags follow at the next page, scroll or address change. */
  set sectionSpecial(value: boolean) {
    this.status.sectionSpecial = value;
    if (this.status.page !== 'section' && value) this.uiStatusRefresh();
  }

  get scrollDirection(): string {
    return this.status.scrollDirection;
  }

  set scrollDirection(value: string) {
    if (value === this.status.scrollDirection) return;
    this.status.scrollDirection = value;
    this.uiStatusRefresh();
  }

  get scrollPosition(): number {
    return this.status.scrollPosition;
  }

  /** Written on every scroll event: recomputes without logging. */
  set scrollPosition(value: number) {
    this.status.scrollPosition = value;
    this.uiStatusRefresh(false);
  }

  get navHeaderRequired(): boolean {
    return this.flags().navHeaderRequired;
  }

  get navHeaderHidden(): boolean {
    return this.flags().navHeaderHidden;
  }

  get navHeaderContent(): string {
    return this.flags().navHeaderContent;
  }

  get bottomMenuRequired(): boolean {
    return this.flags().bottomMenuRequired;
  }

  get bottomMenuHidden(): boolean {
    return this.flags().bottomMenuHidden;
  }

  get navSimpleRequired(): boolean {
    return this.flags().navSimpleRequired;
  }
}
