import { IconFonts } from '@common/theme/IconFonts';
import { isRedirectPage } from '@platform/oauth/isRedirectPage';
import { isWeb } from '@platform/util/PlatformFlags';

/*
 * Imported first by the entry, so that in the browser the icon-font files are asked for while the
 * rest of the script is still being evaluated and the stores are read. Start-up still waits for
 * every one of them before the first screen: `IconFonts.loadAll` there takes up these loads while
 * they are in flight. The phones load their packaged fonts at that point, as before; the sign-in
 * pop-up that only hands its address back draws nothing and loads none.
 */
export const earlyIconFonts: Promise<void> | null = isWeb && !isRedirectPage() ? IconFonts.loadAll() : null;
