/*
 * Lets parts of the app notify each other without direct references: each method pushes into its
 * own Subject, and the subscribers' handlers run before the method returns. Subscribe before the
 * call, or the value is missed.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** The app's event hub: synchronous broadcast channels, no replay. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  readonly langChange = new Subject<string>();
  readonly loginCheck = new Subject<boolean>();
  readonly viewBottomMenu = new Subject<unknown>();
  readonly urlChanged = new Subject<void>();

  changeLang(language: string): void {
    this.langChange.next(language);
  }

  checkLogin(logged: boolean): void {
    this.loginCheck.next(logged);
  }

  checkViewBottomMenu(value: unknown): void {
    this.viewBottomMenu.next(value);
  }

  changeUrl(): void {
    this.urlChanged.next();
  }
}
