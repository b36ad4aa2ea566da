/** On the phones the provider comes back through the build's own scheme, as registered with the provider. */
export const redirectUri = (native: string): string => native;
