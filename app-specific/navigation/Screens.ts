/*
 * Describes the app's screens as rows of component name, link, title and tab details, from which
 * ScreenTable builds the descriptors. A row's key is the entry name that registerScreens uses to
 * pair a component with its descriptor. Titles are functions, so their text is made when asked
 * for, while the platform choices between iOS and the rest are made once, as the table is built.
 */
import { i18n } from '@i18n/i18n';
import type { TextKey } from '@i18n/TextKey';
import { isiOS } from '@platform/util/PlatformFlags';
import type { ScreenRow } from '@common/navigation/describeScreen';
import { ScreenTable } from '@common/navigation/ScreenTable';
import { NavigatorStyles } from '@common/navigation/NavigatorStyles';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { TestIDs } from './TestIDs';

/**
 * i18n.t runs at each call of the returned function, so no text is looked up while this module
 * loads.
 */
const t = (key: TextKey) => () => i18n.t(key);

/** Fixed record, built once at the first read with the style of that moment: no hooks. Copy it before adding fields. */
const DRAWER = (): ScreenDescriptor => Object.freeze({ screen: 'DrawerScreen', navigatorStyle: { ...NavigatorStyles.Default } });

/**
 * The null of DRAWER keeps its place in the order, and its record comes from the function passed
 * beside the rows. `satisfies` checks each row yet keeps the exact keys, so an entry name missing
 * here fails to compile in registerScreens.
 */
const rows = {
  LOGIN: { screen: 'LoginScreen', link: '/login', title: t('LOGIN'), navigatorStyle: { statusBarTextColorScheme: 'dark' } },
  SIGN_UP: { screen: 'SignUpScreen', link: '/sign-up', title: t('SIGN_UP') },
  DRAWER: null,
  ABOUT: { screen: 'AboutScreen', link: '/about', title: () => `${i18n.t('ABOUT')} ${i18n.t('APP_NAME')}` },
  HOME_TAB: {
    screen: 'HomeScreen',
    link: '/home',
    title: isiOS ? t('SHARE_LOCATION') : t('PINSEND'),
    label: t('SHARE_LOCATION'),
    testID: TestIDs.HomeScreen.tabIcon,
  },
  LOCATION: { screen: 'LocationScreen', link: '/location', title: t('LOCATION') },
  CREATE_LOCATION: { screen: 'CreateLocationScreen', link: '/create-location', title: t('NEW_LOCATION') },
  EXTRA: { screen: 'ExtraScreen', link: '/extra', title: t('EXTRA'), label: t('EXTRA'), testID: TestIDs.ExtraScreen.tabIcon },
  SHARE_LOCATION_AND_IMAGE: {
    screen: 'ShareLocationAndImageScreen',
    link: '/share-location-and-image',
    title: t('SHARE_LOCATION_AND_IMAGE'),
    closeButton: true,
  },
  SHARE_WITHOUT_SAVED_NUMBER: {
    screen: 'ShareWithoutSavedNumberScreen',
    link: '/share-without-saved-number',
    title: t('SHARE_WITHOUT_SAVED_NUMBER'),
    closeButton: true,
  },
  SELECT_LOCATION_TO_SHARE: {
    screen: 'SelectLocationToShareScreen',
    link: '/select-location-to-share',
    title: t('SELECT_LOCATION_TO_SHARE'),
    navigatorStyle: { navBarHidden: true, statusBarTextColorScheme: isiOS ? 'dark' : 'light' },
  },
} satisfies Record<string, ScreenRow | null>;

/** The app's screen descriptors, in table order; each read builds a fresh one (`DRAWER` is one fixed record). */
export const Screens = ScreenTable(rows, DRAWER);
