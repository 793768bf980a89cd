import { reportError } from '@/helpers/crashReports';

/** The navigation roots that the store sets; the app shell supplies them at start. */
export interface StoreRoots {
  /** Makes the automatic e-mail verification stack the root. */
  autoVerify: () => Promise<unknown>;
}

const defaultRoots: StoreRoots = {
  autoVerify: () => Promise.reject(new Error('No auto-verify root is configured.')),
};
let roots: StoreRoots = defaultRoots;

/** Wires the store to the shell's root setters; `{}` restores the defaults. */
export function configureStoreRoots(next: Partial<StoreRoots>): void {
  roots = { ...defaultRoots, ...next };
}

/** Not awaited; a root that cannot be set is reported. */
export function showAutoVerifyRoot(): void {
  new Promise<unknown>((resolve) => resolve(roots.autoVerify())).catch(reportError);
}
