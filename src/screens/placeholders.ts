import type { NavigationComponent } from '@/navigation';

import type { ScreenName } from './names';
import { placeholderScreen } from './placeholder';

const made = new Map<ScreenName, NavigationComponent>();

/** The one labelled stand-in of a screen that a later piece of work builds. */
export function placeholder(name: ScreenName): NavigationComponent {
  let screen = made.get(name);
  if (!screen) {
    screen = placeholderScreen(name);
    made.set(name, screen);
  }
  return screen;
}
