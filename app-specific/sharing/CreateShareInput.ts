import { uuid } from '@platform/uuid/uuid';
import { DateTime } from '@i18n/DateTime';
import { i18n } from '@i18n/i18n';

export type TypeOfShare = 'WITH_SAVED_CONTACT' | 'WITH_UNSAVED_CONTACT';

/** One share of a place's location, as the backend records it; fixed when the share is pressed. */
export type CreateShareInput = {
  id: string;
  sharedAt: string;
  typeOfShare: TypeOfShare;
  location: string;
  phoneNumber?: string;
};

const E164 = /^\+[1-9]\d{1,14}$/;

/** The moment of the press; anything DateTime reads (a Date, a time in milliseconds, a DateTime). */
type Moment = Parameters<typeof DateTime>[0];

/**
 * Builds the share record. `sharedAt` is the press time in the default time-stamp form (ISO 8601
 * with seconds and offset, Western digits); `phoneNumber` is kept only for a share with an
 * unsaved contact, which needs one in E.164 form (Arabic-Indic digits are read as Western).
 */
function build(typeOfShare: TypeOfShare, locationId: string, phoneNumber?: string, now: Moment = new Date()): CreateShareInput {
  if (typeOfShare !== CreateShareInput.WITH_SAVED_CONTACT && typeOfShare !== CreateShareInput.WITH_UNSAVED_CONTACT) {
    throw new TypeError(`Unknown type of share: ${String(typeOfShare)}`);
  }
  if (typeof locationId !== 'string' || locationId === '') throw new TypeError('A share needs the id of the shared place');
  const record: CreateShareInput = {
    id: uuid(),
    sharedAt: DateTime(now).format(),
    typeOfShare,
    location: locationId,
  };
  if (typeOfShare === CreateShareInput.WITH_UNSAVED_CONTACT) {
    const number = i18n.convertArabicNumberToEnglish(String(phoneNumber ?? '')).trim();
    if (!E164.test(number)) throw new TypeError('A share with an unsaved contact needs its number in E.164 form');
    record.phoneNumber = number;
  }
  return record;
}

export const CreateShareInput = {
  WITH_SAVED_CONTACT: 'WITH_SAVED_CONTACT' as const,
  WITH_UNSAVED_CONTACT: 'WITH_UNSAVED_CONTACT' as const,
  build,
};
