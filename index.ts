// First: in the browser the icon-font files are asked for while the rest of the script is evaluated.
import '@common/startup/loadIconFontsEarly';
import { registerRootComponent } from 'expo';
import '@common/index';
import { registerApp } from '@app/registerApp';
import { AppRoot } from '@common/AppRoot';
import { setupExceptionHandlers } from '@common/startup/setupExceptionHandlers';
import { startApp } from '@common/startup/startApp';
import { isRedirectPage } from '@platform/oauth/isRedirectPage';

function start(): void {
  // Loading the framework namespace sets up the services that configure themselves at load.
  registerApp();
  // Developer tools only in development builds (or a build made with EXPO_PUBLIC_DEV_TOOLS=true): any
  // other bundle drops this branch and what it requires.
  if (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === 'true') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@common/dev-tools/DevTools') as typeof import('@common/dev-tools/DevTools')).DevTools.install();
  }
  registerRootComponent(AppRoot);
  setupExceptionHandlers(false);
  startApp();
}

// In the browser's pop-up that a sign-in provider sent back to, the address goes to the window that
// opened it, which closes this one: the app does not start there. Only that page loads the code.
if (isRedirectPage()) {
  void import('@platform/oauth/completeRedirect').then(({ completeRedirect }) => {
    if (!completeRedirect()) start();
  });
} else {
  start();
}
