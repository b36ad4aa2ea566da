/*
 * The framework namespace. Loading it loads every member, and with them the services that set
 * themselves up at load (error-reporting client, HTTP interceptors and connectivity listener,
 * date language and translation tables).
 */
// First, before any text is translated: the Arabic-only flag reaches i18n.
import './config/applyOnlyArabic';
import * as App from '@app/index';

export { Utils } from './utils/Utils';
export { isAndroid, isiOS, isWeb, isMobile } from '@platform/util/PlatformFlags';
export * as mobx from 'mobx';
export * as mobxReact from 'mobx-react';
export { Observer } from 'mobx-react';
export { observable, computed } from 'mobx';
export { uuid } from '@platform/uuid/uuid';
export { PropShapes } from './theme/PropShapes';
export { Screens } from './navigation/Screens';
export { Colors } from './theme/Colors';
export { NavigationHelper } from './navigation/NavigationHelper';
export { i18n } from '@i18n/i18n';
export { locale } from '@i18n/Locale';
export { Configs } from './config/Configs';
export { Endpoints } from './config/Endpoints';
export { Logger } from '@platform/util/Logger';
export { AnalyticsHelper } from './reporting/AnalyticsHelper';
export { ErrorReporter } from './reporting/ErrorReporter';
export { Scale } from './components/Scale';
export { ModifiersHelper } from './components/ModifiersHelper';
export { Toast } from './feedback/Toast';
export { HttpClient } from './network/HttpClient';
export { NetworkHelper } from './network/NetworkHelper';
export { Stores } from './stores/Stores';
export { Alert } from './feedback/Alert';
export { Customization } from './config/Customization';
export { TestIDs } from './navigation/TestIDs';
export { App };
export { DateTime } from '@i18n/DateTime';
export { StoryHelper } from './dev-tools/StoryHelper';
export { LayoutAnimation } from './components/LayoutAnimation';
