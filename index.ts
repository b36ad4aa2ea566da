import { registerRootComponent } from 'expo';
import { AppRoot } from './common/AppRoot';

registerRootComponent(AppRoot);
