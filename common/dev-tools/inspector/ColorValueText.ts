import { colord } from 'colord';
import { Colors } from '@common/theme/Colors';

const roles = Colors as unknown as Record<string, unknown>;
const isRole = (name: string) => Object.prototype.hasOwnProperty.call(roles, name) && typeof roles[name] === 'string';
const HEX_DIGITS = /^[0-9a-fA-F]{3,8}$/;

/** The texts and colours the colour editor draws from a colour value. */
export const ColorValueText = {
  /**
   * The part after "-" ("bg-white" gives "white") or after "#"; any other colour text ("rgb(1,2,3)")
   * as hex digits, so that "bg-" and the part is a modifier the grammar reads. Null for no text.
   */
  colourPart(value: unknown): string | null {
    if (typeof value !== 'string') return null;
    let part: string;
    if (value.includes('-')) part = value.split('-')[1] ?? '';
    else if (value.includes('#')) part = value.slice(value.indexOf('#') + 1);
    else part = value;
    if (isRole(part) || HEX_DIGITS.test(part)) return part;
    const parsed = colord(part.trim());
    return parsed.isValid() ? parsed.toHex().slice(1) : part;
  },

  shortLabel(value: unknown): string {
    if (typeof value !== 'string') return String(value);
    return value.includes('-') ? (value.split('-')[1] ?? '') : value;
  },

  /** The colour of the role the value names, else the value itself. */
  roleColour(value: unknown): unknown {
    if (typeof value !== 'string') return value;
    const name = value.includes('-') ? (value.split('-')[1] ?? '') : value;
    return isRole(name) ? roles[name] : value;
  },

  /** White on dark colours (but the transparent role), else the text4 colour; none for a value that is no text. */
  labelColour(value: unknown): string | undefined {
    if (typeof value !== 'string') return undefined;
    const colour = ColorValueText.roleColour(value) as string;
    return Colors.isColorDark(colour) && colour !== '#ff000000' ? '#fff' : Colors.text4;
  },
};
