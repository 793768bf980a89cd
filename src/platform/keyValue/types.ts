/** The device's plain key-value store for app settings (not for secrets). */
export interface KeyValuePort {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes `key`; removing a missing key is not an error. */
  removeItem(key: string): Promise<void>;
}
