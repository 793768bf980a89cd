/** The device clipboard. */
export interface ClipboardPort {
  /** Puts `text` on the clipboard; resolves once it is there. */
  setString(text: string): Promise<void>;
}
