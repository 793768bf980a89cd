import { Navigation } from '@/platform/navigator';
import type { Options } from '@/platform/navigator/types';

/** The navigator's events: app launched, screen appeared and disappeared, tab selected. */
export function navigationEvents() {
  return Navigation.events();
}

/** The options every layout starts from. */
export function setDefaultOptions(options: Options): void {
  Navigation.setDefaultOptions(options);
}
