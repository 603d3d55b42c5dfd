import { Injectable } from '@angular/core';

/** Provided per page module by ServicesModule. */
@Injectable()
export class AdvertisementService {}
