import { registerRootComponent } from 'expo';
import './common/index';
import { registerApp } from './app-specific/registerApp';
import { AppRoot } from './common/AppRoot';
import { setupExceptionHandlers } from './common/startup/setupExceptionHandlers';
import { startApp } from './common/startup/startApp';

// Loading the framework namespace sets up the services that configure themselves at load.
registerApp();
registerRootComponent(AppRoot);
setupExceptionHandlers(false);
startApp();
