import { toast } from '@platform/toast';
import { Logger } from '@platform/util/Logger';

/** Text form of any value; values that refuse conversion (an object without a prototype) fall back to JSON. */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Logger.stringifyJson(value);
  }
}

const LONG = toast.LONG;

function display(text: string, duration: number): void {
  try {
    toast.show(text, duration);
  } catch (error) {
    Logger.log1('toast failed', text, error);
  }
}

/** Short messages on screen, shown the same way everywhere in the app. */
export const Toast = {
  /** Asks for the facility's short display. */
  SHORT: 3,
  LONG,
  TOP: toast.TOP,
  BOTTOM: toast.BOTTOM,
  CENTER: toast.CENTER,

  /** Shows the message's text form. */
  show(message: unknown, duration: number = LONG): void {
    display(textOf(message), duration);
  },

  /** Shows an object or list as its JSON text and any other value as its text form. */
  showStringify(value: unknown, duration: number = LONG): void {
    const isObjectLike = typeof value === 'object' && value !== null;
    display(isObjectLike ? Logger.stringifyJson(value) : textOf(value), duration);
  },
};
