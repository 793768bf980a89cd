import type { PermissionName, PermissionResult, PermissionsPort } from './types';

// The browser asks nothing before a file input opens; the camera goes through the same input.
const granted = async (_name: PermissionName): Promise<PermissionResult> => 'granted';

export const permissions = {
  check: granted,
  request: granted,
  openSettings: () => Promise.reject(new Error('The browser has no app settings page.')),
} satisfies PermissionsPort;
