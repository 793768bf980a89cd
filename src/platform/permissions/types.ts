/** Where a runtime permission stands; "denied" means not yet decided, so it may be asked. */
export type PermissionResult = 'denied' | 'blocked' | 'unavailable' | 'granted' | 'limited';

/**
 * "gallery" is the photo library on iOS; on Android the media-images read permission from API
 * level 33 on and the external-storage write permission below it. "camera" is the camera.
 */
export type PermissionName = 'gallery' | 'camera';

export interface PermissionsPort {
  /** Reads the permission without asking the user. */
  check(name: PermissionName): Promise<PermissionResult>;
  /** Asks the user (where the platform still may) and gives the new result. */
  request(name: PermissionName): Promise<PermissionResult>;
  /** Opens the app's page in the device settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}
