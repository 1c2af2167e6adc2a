/** The platform clipboard. */
export interface ClipboardPort {
  /** Puts a text on the clipboard. */
  setText(text: string): Promise<void>;
}
