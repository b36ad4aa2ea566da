import { randomUUID } from './randomUUID';

/** A new random (version 4) UUID, different at every call. */
export function uuid(): string {
  return randomUUID();
}
