import { makeAutoObservable } from 'mobx';

import { positionPlatform, type LocationPermission } from '@/shared/platform/location';

/** The store of the module's root page; the page reads none of its fields. */
export class OccurrenceController {
  permissionGranted: LocationPermission | null = null;
  isLoading = true;
  readonly location = positionPlatform;
  filterChoice = 0;

  constructor() {
    makeAutoObservable(this, { location: false });
  }
}
