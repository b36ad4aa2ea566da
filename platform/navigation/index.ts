export { navigation } from './navigation';
export { ScreenNavigator } from './ScreenNavigator';
export { NavigatorRoot } from './renderer/NavigatorRoot';
export { actionSheet } from './actionSheet';
export { ActionSheetProvider } from './ActionSheetProvider';
export { isLayoutRTL } from './layoutDirection';
export type * from './NavigationTypes';
export type { ActionSheetPresenter } from './actionSheet';
