import { registerRootComponent } from 'expo';
import './common/index';
import { AppRoot } from './common/AppRoot';
import { setupExceptionHandlers } from './common/startup/setupExceptionHandlers';
import { startApp } from './common/startup/startApp';

// Loading the framework namespace sets up the services that configure themselves at load.
registerRootComponent(AppRoot);
setupExceptionHandlers(false);
startApp();
