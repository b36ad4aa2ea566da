/** Languages written right to left (two-letter codes). */
export const RTLLanguages: readonly string[] = ['ar', 'ur', 'he', 'fa'];
