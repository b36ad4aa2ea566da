import { i18n } from '@i18n/i18n';
import { appStore } from '@common/stores/AppStoreInstance';
import type { NavigatorStyle } from '@platform/navigation/NavigationTypes';
import { DescriptorHooks } from './DescriptorHooks';
import { NavigatorStyles } from './NavigatorStyles';
import type { ScreenDescriptor } from './ScreenDescriptor';

/** One row of a screen table; `title` and `label` give the text in the language of the moment. */
export interface ScreenRow {
  screen: string;
  link?: string;
  title: () => string;
  label?: () => string;
  testID?: string;
  navigatorStyle?: NavigatorStyle;
  /** A left "back" button with the close image. */
  closeButton?: boolean;
}

/** A fresh descriptor of a row: the caller may change it without touching the table or other reads. */
export function describeScreen(row: ScreenRow): ScreenDescriptor {
  const descriptor: ScreenDescriptor = { screen: row.screen };
  if (row.link !== undefined) descriptor.link = row.link;
  descriptor.title = row.title();
  if (row.label) descriptor.label = row.label();
  if (row.testID !== undefined) descriptor.testID = row.testID;
  descriptor.navigatorStyle = { ...NavigatorStyles.Default, ...(row.navigatorStyle ?? {}) };
  if (row.closeButton) {
    descriptor.navigatorButtons = { leftButtons: [{ id: 'back', icon: appStore.iconsForRequire.x, accessibilityLabel: i18n.t('CLOSE') }] };
  }
  DescriptorHooks.setAndroidBackButtonRTL(descriptor);
  DescriptorHooks.setDeveloperNavBarButtons(descriptor);
  return descriptor;
}
