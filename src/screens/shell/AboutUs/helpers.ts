/** "Version: 1.2.3", with " (Staging)" on every build that is not for production. */
export function versionLine(version: string, environment: string | undefined): string {
  return `Version: ${version}${environment === 'production' ? '' : ' (Staging)'}`;
}

/** The address as shown: no scheme, no trailing slash. */
export function displayAddress(address: string): string {
  return address.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
}
