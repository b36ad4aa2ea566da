import { VCardParser } from '@app/sharing/vcard/VCardParser';
import type { VCardEntry } from '@app/sharing/vcard/VCardTypes';
import type { SharedContactIntake, SharedContactNumber } from './SharedContactPayload';

/** Longest text taken as a shared number; a longer text is no number and is not passed on. */
export const MAX_SHARED_TEXT_LENGTH = 1000;

const hasNonEmptyComponent = (value: VCardEntry['value']): boolean => (Array.isArray(value) ? value.some((component) => component !== '') : value !== '');

/**
 * A number written with dialling pauses or an extension (";" or ",") comes out of the card
 * as pieces; the number to message is its first non-empty piece.
 */
const numberText = (value: VCardEntry['value']): string => (Array.isArray(value) ? (value.find((piece) => piece.trim() !== '') ?? '') : value);

const nameText = (value: VCardEntry['value']): string => (Array.isArray(value) ? value.join(',') : value);

/**
 * Turns what was shared into the app into the payload of the pick-a-place screen: on Android
 * the shared text is the number itself; elsewhere the text is a contact card.
 */
export function readSharedContact(text: unknown, isAndroidText: boolean): SharedContactIntake {
  if (typeof text !== 'string') return { payload: {}, isSavedPhoneNumber: false };
  if (isAndroidText) {
    return {
      payload: text.length > 0 && text.length <= MAX_SHARED_TEXT_LENGTH ? { phoneNumberToShareWith: text } : {},
      isSavedPhoneNumber: false,
    };
  }

  const card = VCardParser.parse(text);
  const firstName = card.n?.[0];
  const isSavedPhoneNumber = firstName !== undefined && hasNonEmptyComponent(firstName.value);
  const tels = card.tel ?? [];

  if (tels.length > 1) {
    const numberList = tels.map((entry): SharedContactNumber => {
      const type = entry.meta?.type?.[0];
      const value = numberText(entry.value);
      return type === undefined ? { value } : { value, type };
    });
    const fn = card.fn?.[0];
    const contact = fn === undefined ? { numberList } : { name: nameText(fn.value), numberList };
    return { payload: { contact }, isSavedPhoneNumber };
  }
  if (tels.length === 1) {
    return { payload: { phoneNumberToShareWith: numberText(tels[0].value) }, isSavedPhoneNumber };
  }
  return { payload: {}, isSavedPhoneNumber };
}
