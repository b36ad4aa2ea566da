import { registerRootComponent } from 'expo';
import '@common/index';
import { registerApp } from '@app/registerApp';
import { AppRoot } from '@common/AppRoot';
import { DeveloperMenu } from '@common/dev-tools/DeveloperMenu';
import { setupExceptionHandlers } from '@common/startup/setupExceptionHandlers';
import { startApp } from '@common/startup/startApp';

// Loading the framework namespace sets up the services that configure themselves at load.
registerApp();
if (__DEV__) DeveloperMenu.install();
registerRootComponent(AppRoot);
setupExceptionHandlers(false);
startApp();
