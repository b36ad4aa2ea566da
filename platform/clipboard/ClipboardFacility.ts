/** The system clipboard's text. */
export interface ClipboardFacility {
  /** The clipboard's text; an empty clipboard (or, in a browser, a refused read) gives an empty text. */
  getStringAsync(): Promise<string>;
  /** Puts the text on the clipboard; resolves whether it was written (always true on phones). */
  setStringAsync(text: string): Promise<boolean>;
}
