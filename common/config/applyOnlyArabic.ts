import { setOnlyArabic } from '@i18n/setOnlyArabic';
import { Customization } from './Customization';

/** Hands the Arabic-only flag to i18n. Runs as this module loads, which the framework namespace loads first. */
export function applyOnlyArabic(): void {
  setOnlyArabic(Customization.isOnlyArabic);
}

applyOnlyArabic();
