import { isWeb } from '@platform/util/PlatformFlags';
import { RTLLanguages } from './RTLLanguages';

/**
 * In the browser, marks the document with the app's language and its direction, so that the page
 * lays itself out right to left in Arabic. Phones take their direction from the platform.
 */
export function applyDocumentLanguage(language: string): void {
  if (!isWeb || typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.lang = language;
  document.documentElement.dir = RTLLanguages.includes(language) ? 'rtl' : 'ltr';
}
