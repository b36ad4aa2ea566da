/** One call of the phone's call log. */
export interface CallRecord {
  /** The other party's number as the phone stored it. */
  phoneNumber: string;
  /** The contact name the phone had for the number; empty for a number not saved on the phone. */
  cachedName: string;
  /** "OUTGOING", "INCOMING", "MISSED" or another type. */
  callType: string;
  /** When the call took place: milliseconds since the epoch, or a date text where the phone gave no time stamp. */
  callDayTime: number | string;
}

/** Reads the phone's call log. */
export interface CallLogReader {
  /** True where a call log exists to be read (Android). */
  readonly isAvailable: boolean;
  /**
   * The whole call log, most recent call first; empty where there is none or while the
   * call-log permission is not held. Rejects when the log cannot be read.
   */
  read(): Promise<CallRecord[]>;
}
