import type { UpdatesPort } from './types';

// A browser loads the newest build with every page load; there is nothing to sync.
export const updates: UpdatesPort = {
  sync: async () => undefined,
  restart: async () => {
    window.location.reload();
  },
} satisfies UpdatesPort;

export type { UpdateProgress, UpdatesPort } from './types';
