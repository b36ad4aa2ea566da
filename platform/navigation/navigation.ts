import { ScreenNavigator } from './ScreenNavigator';

/** The app's one screen navigator. */
export const navigation = new ScreenNavigator();
