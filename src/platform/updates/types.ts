export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdatesPort {
  /**
   * Checks for a newer signed version of the app's code and downloads it, to be installed at
   * the next start; reports the download's progress. Resolves when done or when there is none.
   */
  sync(onProgress: (progress: UpdateProgress) => void): Promise<void>;
  /** Restarts the app with the installed update. */
  restart(): Promise<void>;
}
