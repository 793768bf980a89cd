export type OsName = 'ios' | 'android' | 'web' | 'other';

export interface LinkingPort {
  /** The platform we run on; the gallery addresses differ per platform. */
  os: OsName;
  /** In a browser, the page's own origin (its links are the app's own); elsewhere undefined. */
  appOrigin?: string;
  /** Asks the platform to open an address; rejects when it cannot. */
  openURL(url: string): Promise<void>;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link delivered while the app runs; returns the detach. */
  addUrlListener(listener: (url: string) => void): () => void;
}
