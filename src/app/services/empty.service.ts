import { Injectable } from '@angular/core';

/** App-wide service with no members, provided again by every page's route. */
@Injectable({ providedIn: 'root' })
export class EmptyService {}
