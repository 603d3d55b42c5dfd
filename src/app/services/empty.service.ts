import { Injectable } from '@angular/core';

/** App-wide service with no members, provided by the component modules. */
@Injectable({ providedIn: 'root' })
export class EmptyService {}
