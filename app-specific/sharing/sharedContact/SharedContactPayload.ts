/** One number of a shared contact card. */
export interface SharedContactNumber {
  value: string;
  /** The first "type" parameter of the card's line ("CELL", "WORK", ...). */
  type?: string;
}

/** A shared contact with more than one number. */
export interface SharedContact {
  name?: string;
  numberList: SharedContactNumber[];
}

/** What the pick-a-place screen receives about a number or contact shared into the app. */
export interface SharedContactPayload {
  phoneNumberToShareWith?: string;
  contact?: SharedContact;
}

/** The payload and whether the contact is saved on the phone under a name. */
export interface SharedContactIntake {
  payload: SharedContactPayload;
  isSavedPhoneNumber: boolean;
}
