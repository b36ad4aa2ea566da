/* The App namespace: the app layer's screens, texts, tables, configuration and hooks. */
import { Location } from '@common/models/Location';
import { User } from '@common/models/User';
import { AppAnalyticsNames } from './analytics/AppAnalyticsNames';
import { AppConfigs } from './config/AppConfigs';
import { AppEndpoints } from './config/AppEndpoints';
import { AppLocale } from './locale/AppLocale';

export { Stores } from '@common/stores/Stores';
export { NavigationHelper } from './navigation/NavigationHelper';
export { Screens } from './navigation/Screens';
export { Fonts } from '@common/theme/Fonts';
export { Images } from '@common/theme/Images';
export { AdMobUnitIDs } from './config/AdMobUnitIDs';
export { RemoteConfigs } from './config/RemoteConfigs';
export { TestIDs } from './navigation/TestIDs';
export { InitAppHelper } from '@common/startup/InitAppHelper';

/** The model classes. */
export const Models = Object.freeze({ Location, User });
/** The app layer's analytics event names. */
export const AnalyticsHelper = AppAnalyticsNames;
/** The app layer's text table. */
export const locale = AppLocale;
/** The app layer's address table (empty in this app). */
export const Endpoints = AppEndpoints;
/** The app configuration. */
export const Configs = AppConfigs;
