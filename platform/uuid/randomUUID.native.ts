import * as Crypto from 'expo-crypto';

import type { UuidSource } from './UuidSource';

/** Phones: expo-crypto's generator over the platform's secure random source. */
export const randomUUID: UuidSource = () => Crypto.randomUUID();
