import { clipboard } from '@platform/clipboard';
import { ErrorReporter } from '@common/reporting/ErrorReporter';

/** Reads and writes the text on the system clipboard. */
export const ClipboardHelper = {
  /** The clipboard's text; an empty clipboard gives an empty text. */
  async getContent(): Promise<string> {
    const text = await clipboard.getStringAsync();
    return text ?? '';
  },

  /** Puts the text on the clipboard without waiting; a failure is reported. */
  setContent(text: string): void {
    clipboard.setStringAsync(String(text ?? '')).catch((error: unknown) => ErrorReporter.reportError(error, false));
  },
};
