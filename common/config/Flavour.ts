export type FlavourName = 'staging' | 'beta' | 'production';

/**
 * The build flavour from the last "."-separated segment of the bundle identifier:
 * "staging…" is staging, "beta…" is beta (both case-sensitive), anything else,
 * a missing identifier included, is production.
 */
export function Flavour(bundleIdentifier: string | null | undefined): FlavourName {
  if (!bundleIdentifier) return 'production';
  const lastSegment = bundleIdentifier.slice(bundleIdentifier.lastIndexOf('.') + 1);
  if (lastSegment.startsWith('staging')) return 'staging';
  if (lastSegment.startsWith('beta')) return 'beta';
  return 'production';
}
