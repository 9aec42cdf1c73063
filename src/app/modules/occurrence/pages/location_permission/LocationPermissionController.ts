import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import {
  positionPlatform,
  type LocationPermission,
  type PositionPlatform,
} from '@/shared/platform/location';

const isGranted = (permission: LocationPermission | null) =>
  permission === 'whileInUse' || permission === 'always';

/** The store of the location-permission page: one request while the permission can be asked. */
export class LocationPermissionController {
  permissionGranted: LocationPermission | null = null;
  isLoading = true;

  constructor(
    readonly location: Pick<
      PositionPlatform,
      'checkPermission' | 'requestPermission' | 'enableBackgroundMode'
    > = positionPlatform,
  ) {
    makeObservable(
      this,
      { permissionGranted: observable, isLoading: observable, setPermissionGranted: action },
      { name: 'LocationPermissionController' },
    );
  }

  setPermissionGranted(value: LocationPermission | null): void {
    this.permissionGranted = value;
  }

  /**
   * Asks for the permission only while it is "denied" (refused for good, or given, there is
   * nothing to ask), then closes the page in every case: its opener reads the permission again.
   */
  async checkPermissionStatus(): Promise<void> {
    try {
      this.setPermissionGranted(await this.location.checkPermission());
      if (this.permissionGranted === 'denied') {
        this.setPermissionGranted(await this.location.requestPermission());
        if (isGranted(this.permissionGranted)) await this.location.enableBackgroundMode();
      }
    } catch (error) {
      // The opener reads the permission itself; a platform that cannot answer leaves it as it is.
      console.warn('location permission request failed', error instanceof Error ? error.name : '');
    }
    Modular.to.pop();
  }
}
