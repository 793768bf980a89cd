import { reportError } from '@/helpers/crashReports';

/** The navigation roots that the store sets; the app shell supplies them at start. */
export interface StoreRoots {
  /** Makes the automatic e-mail verification stack the root. */
  autoVerify: () => Promise<unknown>;
  /**
   * Settles once the launch's first screen is drawn (at once after it): the post-login lists
   * land after it, so their answer does not hold the first screen. Never rejects.
   */
  firstScreen: () => Promise<void>;
}

const defaultRoots: StoreRoots = {
  autoVerify: () => Promise.reject(new Error('No auto-verify root is configured.')),
  firstScreen: () => Promise.resolve(),
};
let roots: StoreRoots = defaultRoots;

/** Wires the store to the shell's root setters; `{}` restores the defaults. */
export function configureStoreRoots(next: Partial<StoreRoots>): void {
  roots = { ...defaultRoots, ...next };
}

/** Resolves with `value` once the launch's first screen is drawn. */
export function afterFirstScreen<T>(value: T): Promise<T> {
  return roots.firstScreen().then(
    () => value,
    () => value,
  );
}

/** Not awaited; a root that cannot be set is reported. */
export function showAutoVerifyRoot(): void {
  new Promise<unknown>((resolve) => resolve(roots.autoVerify())).catch(reportError);
}
