import type { UuidSource } from './UuidSource';

/** Browser: the Web Crypto API's generator. */
export const randomUUID: UuidSource = () => globalThis.crypto.randomUUID();
