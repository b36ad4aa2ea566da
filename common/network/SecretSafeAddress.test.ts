/*
 * Checks that https passes for a remote host, while plain http passes only for hosts that mean the
 * device itself.
 */
import { SecretSafeAddress } from './SecretSafeAddress';

describe('SecretSafeAddress', () => {
  // "127.0.0.1.evil.example" fails because the pattern must match the whole host, and a bare path
  // because it does not parse as a URL.
  it.each([
    ['https://api.pinsend.example/Api/notification/toggle', true],
    ['http://127.0.0.1:4003/Api/notification/toggle', true],
    ['http://localhost:4003/Api/x', true],
    ['http://10.0.2.2:4003/Api/x', true],
    ['http://[::1]:4003/Api/x', true],
    ['http://api.pinsend.example/Api/x', false],
    ['http://127.0.0.1.evil.example/Api/x', false],
    ['Api/notification/toggle', false],
    ['ftp://127.0.0.1/x', false],
    ['', false],
  ])('%s → %s', (address, allowed) => {
    expect(SecretSafeAddress.allows(address)).toBe(allowed);
  });
});
