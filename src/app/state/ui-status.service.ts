import { Injectable } from '@angular/core';
import { UiStatus, deriveFlags, initialUiStatus } from './ui-status';

/** App-wide UI status: setters act only on change and recompute the derived flags. */
@Injectable({ providedIn: 'root' })
export class UiStatusService {
  private status: UiStatus = initialUiStatus();

  uiStatusRefresh(log = true): void {
    Object.assign(this.status, deriveFlags(this.status));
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
    return this.status.navHeaderRequired;
  }

  get navHeaderHidden(): boolean {
    return this.status.navHeaderHidden;
  }

  get navHeaderContent(): string {
    return this.status.navHeaderContent;
  }

  get bottomMenuRequired(): boolean {
    return this.status.bottomMenuRequired;
  }

  get bottomMenuHidden(): boolean {
    return this.status.bottomMenuHidden;
  }

  get navSimpleRequired(): boolean {
    return this.status.navSimpleRequired;
  }
}
