import type { Options } from '@/navigation';
import { colors } from '@/theme';

/** The Inbox tab's own header on white; known without the screen's code, so the tab is laid out before it. */
export function offersOptions(): Options {
  return {
    topBar: { visible: false },
    layout: { backgroundColor: colors.white, componentBackgroundColor: colors.white },
  };
}
