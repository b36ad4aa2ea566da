/*
 * Checks the screen descriptors of the common table and the app table as a read returns them: key
 * order, fresh records, translation, titles, style merging and bar buttons. Because a read depends
 * on the locale, the icons and the text direction of the moment, the tests set these first and
 * read afterwards. Icons and direction are set again before each test, and the locale is put back
 * after it. Several expectations branch on the platform flags, so what is checked depends on the
 * platform the suite runs for.
 */
import { Screens as AppScreens } from '@app/navigation/Screens';
import { i18n } from '@i18n/i18n';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import { Stores } from '@common/stores/Stores';
import { NavigatorStyles } from './NavigatorStyles';
import type { ScreenDescriptor } from './ScreenDescriptor';
import { Screens } from './Screens';

const icons = { x: { uri: 'x.png' }, arrowRight: { uri: 'arrow-right.png' }, menu: { uri: 'menu.png' } };

/**
 * Reads each entry at the time of the call, so call it only after the direction and the icons are
 * set.
 */
function everyDescriptor(): [string, ScreenDescriptor][] {
  return [
    ...Object.keys(Screens).map((name): [string, ScreenDescriptor] => [name, Screens[name as keyof typeof Screens]]),
    ...Object.keys(AppScreens).map((name): [string, ScreenDescriptor] => [name, AppScreens[name as keyof typeof AppScreens]]),
  ];
}

describe('screen descriptors', () => {
  const originalLocale = i18n.locale;
  beforeEach(() => {
    // Assigned directly, not mocked, so restoreAllMocks doesn't undo it; setting it before each
    // test also replaces the empty set that one test leaves behind.
    Stores.AppStore.iconsForRequire = icons;
    jest.spyOn(DeviceHelper, 'isDeviceLanguageIsRTL').mockReturnValue(false);
  });
  afterEach(() => {
    // The locale is plain state that restoring mocks doesn't reset; without this line a test that
    // ends in Arabic would change the titles the next ones read.
    i18n.locale = originalLocale;
    jest.restoreAllMocks();
  });

  it('lists the entries of both tables in table order', () => {
    // Arrays are compared position by position, so a row that is added, removed or moved needs the
    // same change here.
    expect(Object.keys(Screens)).toEqual([
      'PLAYGROUND',
      'WELCOME_1',
      'ON_BOARD',
      'RESTORE_PASSWORD',
      'RESTORE_PASSWORD_SUCCESS',
      'CHANGE_EMAIL',
      'CHANGE_PASSWORD',
      'CHANGE_USERNAME',
      'PRIVACY_POLICY',
      'CONTACT_US',
      'EDIT_PROFILE',
      'EDIT_ACCOUNT',
      'NOTIFICATIONS_SETTINGS',
      'TERMS_OF_SERVICE',
      'LEGAL',
      'CHECK_EMAIL_FOR_VERIFICATION',
      'INVITE_YOUR_FRIEND',
      'IMAGE_VIEWER_MODAL',
      'LOCAL_STORAGE',
      'PROFILE_AND_ACCOUNT',
      'SETTINGS_TAB',
      'SELECT_ITEM',
      'SELECT_LOCATION',
      'ENTER_PHONE_NUMBER',
      'PHONE_VERIFICATION_CODE',
      'STORIES',
    ]);
    expect(Object.keys(AppScreens)).toEqual([
      'LOGIN',
      'SIGN_UP',
      'DRAWER',
      'ABOUT',
      'HOME_TAB',
      'LOCATION',
      'CREATE_LOCATION',
      'EXTRA',
      'SHARE_LOCATION_AND_IMAGE',
      'SHARE_WITHOUT_SAVED_NUMBER',
      'SELECT_LOCATION_TO_SHARE',
    ]);
  });

  it('builds a fresh record at each read; changing one touches neither the table nor later reads', () => {
    const first = AppScreens.CREATE_LOCATION;
    const second = AppScreens.CREATE_LOCATION;
    expect(first).not.toBe(second);
    // The nested style must be a separate object too: if two reads shared it, the write to
    // navBarHidden below would show up in later reads.
    expect(first.navigatorStyle).not.toBe(second.navigatorStyle);
    first.passProps = { id: 1 };
    first.title = 'Other';
    first.navigatorStyle!.navBarHidden = true;
    const third = AppScreens.CREATE_LOCATION;
    expect(third).toEqual(second);
    expect(third.passProps).toBeUndefined();
    expect(third.title).toBe(i18n.t('NEW_LOCATION'));
    expect(third.navigatorStyle!.navBarHidden).toBeUndefined();
  });

  it('translates titles and labels in the language of the read; the two fixed titles stay', () => {
    i18n.locale = 'en';
    expect(AppScreens.EXTRA).toMatchObject({ title: 'Extra', label: 'Extra' });
    i18n.locale = 'ar';
    expect(AppScreens.EXTRA).toMatchObject({ title: 'اضافي', label: 'اضافي' });
    // The locale is still Arabic here, which is what shows that these two titles aren't
    // translated.
    expect(Screens.IMAGE_VIEWER_MODAL.title).toBe('Image Viewer');
    expect(Screens.LOCAL_STORAGE.title).toBe('Local storage');
  });

  it('titles the home tab by platform and labels it alike everywhere', () => {
    const home = AppScreens.HOME_TAB;
    expect(home.title).toBe(isiOS ? i18n.t('SHARE_LOCATION') : i18n.t('PINSEND'));
    expect(home.label).toBe(i18n.t('SHARE_LOCATION'));
    expect(home).toMatchObject({ screen: 'HomeScreen', link: '/home', testID: 'home_screen_tabIcon' });
  });

  it.each([
    ['ABOUT', () => AppScreens.ABOUT, () => `${i18n.t('ABOUT')} ${i18n.t('APP_NAME')}`],
    ['WELCOME_1', () => Screens.WELCOME_1, () => ''],
    ['ON_BOARD', () => Screens.ON_BOARD, () => i18n.t('APP_NAME')],
  ])('%s has its title', (_name, read, title) => {
    // The table of cases is built while tests are collected, before beforeEach runs; holding
    // functions there delays both the read and the translation until this line.
    expect(read().title).toBe(title());
  });

  it('gives the settings tab a label and test id but no icon, and contact-us its link without the slash', () => {
    expect(Screens.SETTINGS_TAB).toMatchObject({ label: i18n.t('SETTINGS'), testID: 'settings_screen_tabIcon' });
    expect(Screens.SETTINGS_TAB.icon).toBeUndefined();
    expect(Screens.CONTACT_US.link).toBe('contact-us');
    expect(Screens.LOCAL_STORAGE.link).toBeUndefined();
    // toBeUndefined would also pass for a key that holds undefined; this checks that the key
    // itself is absent.
    expect('link' in Screens.PROFILE_AND_ACCOUNT).toBe(false);
  });

  it('merges the rows style over the default style', () => {
    expect(AppScreens.LOGIN.navigatorStyle).toEqual({ ...NavigatorStyles.Default, statusBarTextColorScheme: 'dark' });
    expect(Screens.INVITE_YOUR_FRIEND.navigatorStyle).toEqual({
      ...NavigatorStyles.Default,
      navBarHidden: true,
      statusBarTextColorScheme: isiOS ? 'dark' : 'light',
    });
    // toEqual treats an undefined field like a missing one, so the comparisons above would still
    // pass if the default colours were undefined; these checks rule that out.
    expect(NavigatorStyles.Default.screenBackgroundColor).toBeDefined();
    if (isAndroid) expect(NavigatorStyles.Default.statusBarColor).toBeDefined();
    if (isiOS) expect(NavigatorStyles.Default.statusBarTextColorScheme).toBeDefined();
  });

  it('gives the modal rows a close button with the image of the moment', () => {
    expect(Screens.SELECT_ITEM.navigatorButtons).toEqual({ leftButtons: [{ id: 'back', icon: icons.x, accessibilityLabel: 'Close' }] });
    Stores.AppStore.iconsForRequire = {};
    // Read before the images exist (screen registration does): the button is there without its image.
    expect(AppScreens.SHARE_WITHOUT_SAVED_NUMBER.navigatorButtons!.leftButtons![0]).toEqual({ id: 'back', icon: undefined, accessibilityLabel: 'Close' });
  });

  it('leaves the fixed records without buttons, hooks or style of a read', () => {
    // toBe compares identity: both reads return the same object, unlike CREATE_LOCATION, whose
    // reads differ.
    expect(Screens.IMAGE_VIEWER_MODAL).toBe(Screens.IMAGE_VIEWER_MODAL);
    expect(Screens.IMAGE_VIEWER_MODAL).toEqual({ screen: 'ImageViewerModal', link: '/image-viewer', title: 'Image Viewer' });
    expect(AppScreens.DRAWER).toEqual({ screen: 'DrawerScreen', navigatorStyle: { ...NavigatorStyles.Default } });
  });

  describe('with a right-to-left device language', () => {
    beforeEach(() => {
      // Hooks of the outer describe run first, so this value replaces the false set there.
      jest.spyOn(DeviceHelper, 'isDeviceLanguageIsRTL').mockReturnValue(true);
    });

    it('on Android turns every left button of a read into "back" with the right arrow; elsewhere nothing changes', () => {
      for (const [name, descriptor] of everyDescriptor()) {
        // The two fixed records carry no buttons, and the direction doesn't give them any.
        if (name === 'DRAWER' || name === 'IMAGE_VIEWER_MODAL') {
          expect(descriptor.navigatorButtons).toBeUndefined();
          continue;
        }
        if (isAndroid) {
          // A close button gives way as well: SELECT_ITEM, which otherwise has x.png under
          // "Close", reads here with arrow-right.png under "Back".
          expect(descriptor.navigatorButtons!.leftButtons).toEqual([{ id: 'back', icon: icons.arrowRight, accessibilityLabel: 'Back' }]);
          expect(descriptor.navigatorButtons!.rightButtons).toBeUndefined();
        } else if (name === 'SELECT_ITEM' || name === 'SHARE_WITHOUT_SAVED_NUMBER') {
          expect(descriptor.navigatorButtons).toEqual({ leftButtons: [{ id: 'back', icon: icons.x, accessibilityLabel: 'Close' }] });
        } else if (name !== 'SELECT_LOCATION' && name !== 'SHARE_LOCATION_AND_IMAGE') {
          // SELECT_LOCATION and SHARE_LOCATION_AND_IMAGE are left out by the condition above, so
          // off Android nothing is checked for them.
          expect(descriptor.navigatorButtons).toBeUndefined();
        }
      }
    });
  });

  it('holds only the rows own fields on a platform other than the phones', () => {
    // NavigatorStyles keeps the style it built first, so a separate module registry is needed; the
    // copy imported above could return a style built under the real flags.
    jest.isolateModules(() => {
      // doMock isn't hoisted, so it applies only to modules loaded after it; the require calls
      // have to stay below this line.
      jest.doMock('@platform/util/PlatformFlags', () => ({ isAndroid: false, isiOS: false, isWeb: true, isMobile: false }));
      const { NavigatorStyles: WebStyles } = require('./NavigatorStyles');
      const { TabStyles: WebTabStyles } = require('./TabStyles');
      const { Screens: WebScreens } = require('./Screens');
      // With neither phone flag set the platform part is empty, so this also shows that the
      // registry's navigator style adds no defined field.
      expect(WebStyles.Default).toEqual({});
      expect(WebTabStyles.Default).toEqual({});
      expect(WebScreens.LEGAL.navigatorStyle).toEqual({});
      // The default is empty here, so navBarHidden can only come from the row itself.
      expect(WebScreens.ON_BOARD.navigatorStyle).toEqual({ navBarHidden: true });
    });
  });
});
