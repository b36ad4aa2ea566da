/** A new random (version 4) UUID, different at every call. */
export type UuidSource = () => string;
