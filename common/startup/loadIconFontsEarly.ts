import { IconFonts } from '@common/theme/IconFonts';
import { isRedirectPage } from '@platform/oauth/isRedirectPage';

/*
 * Imported first by the entry, so the icon-font files are asked for while the rest of the script
 * is still being evaluated and the stores are read. Start-up still waits for every one of them
 * before the first screen: `IconFonts.loadAll` there takes up these loads while they are in flight.
 * The sign-in pop-up that only hands its address back draws nothing and loads none.
 */
export const earlyIconFonts: Promise<void> | null = isRedirectPage() ? null : IconFonts.loadAll();
