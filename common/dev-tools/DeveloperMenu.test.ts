/*
 * Drives the developer menu through a fake action sheet and checks what each of its items does.
 * The fake pushes every list of labels into `sheets` and the matching callback into `answers`, so
 * a test opens the menu and then answers by position or by label. A pick that opens a second
 * picker shows up as the next entry of both arrays. Restarting is replaced with a spy, and the
 * layout direction comes from a mocked module, so a test can ask for either direction.
 */
import { LayoutDirection } from '@i18n/LayoutDirection';
import { actionSheet } from '@platform/navigation/actionSheet';
import { isLayoutRTL } from '@platform/navigation/layoutDirection';
import { storage } from '@platform/storage';
import { Logger } from '@platform/util/Logger';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { RestartHelper } from '@common/startup/RestartHelper';
import { Stores } from '@common/stores/Stores';
import { DeveloperMenu } from './DeveloperMenu';

jest.mock('@platform/navigation/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));

/**
 * One call fills both arrays, so `answers[i]` answers the sheet whose labels are `sheets[i]`. They
 * are emptied in place before each test.
 */
const sheets: string[][] = [];
const answers: ((index?: number) => void)[] = [];
let restart: jest.SpyInstance;

const openMenu = () => NavigationHelper.handleNavBarDevButtonsEvent({ type: 'NavBarButtonPress', id: 'dev_menu' });
/**
 * A label that is not on the last sheet gives the index -1.
 */
const answerLast = (label: string) => answers[answers.length - 1](sheets[sheets.length - 1].indexOf(label));

beforeEach(() => {
  sheets.length = 0;
  answers.length = 0;
  actionSheet.attach({
    showActionSheetWithOptions: (options, callback) => {
      sheets.push(options.options);
      answers.push(callback);
    },
  });
  restart = jest.spyOn(RestartHelper, 'restartApp').mockImplementation(() => undefined);
  DeveloperMenu.install();
});

afterEach(() => {
  NavigationHelper.setDeveloperMenu(null);
  actionSheet.attach(null);
  jest.restoreAllMocks();
  // The mocked function is shared by the whole file, so a test that set it to true must not leave
  // that to the next one.
  (isLayoutRTL as jest.Mock).mockReturnValue(false);
});

describe('DeveloperMenu', () => {
  it('offers its five items and the screen picker lists the descriptors', () => {
    openMenu();
    expect(sheets[0].slice(1, 5)).toEqual(['X-Ray', 'Log stores', 'Log device storage', 'To RTL']);
    // The first label carries the name of the current start screen, so it is matched by pattern,
    // apart from the four fixed labels.
    expect(sheets[0][0]).toMatch(/^Screens \(.+\)$/);
    answers[0](0);
    expect(sheets[1].slice(0, 4)).toEqual(['PlaygroundScreen', 'StoriesScreen', 'HomeScreen', 'SelectLocationToShareScreen']);
    // Three fixed descriptors, then the app's screens and those of `Screens`, and one entry that
    // is not a descriptor: 41 labels.
    expect(sheets[1]).toHaveLength(3 + 11 + 26 + 1);
    // Index 2 is the third fixed descriptor, `HOME_TAB`; the pick is stored as the start screen
    // before the restart.
    answers[1](2);
    expect((Stores.DevStore.initialScreen as { screen: string }).screen).toBe('HomeScreen');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'To RTL', true],
    [true, 'To LTR', false],
  ])('with a layout right to left %p offers "%s", which asks for the other direction and restarts', (rtl, label, asked) => {
    // Must come before `openMenu`: the menu reads the direction once when shown and uses that
    // value for both the label and the switch. With true it offers "To LTR" and calls
    // `setRTL(false)`.
    (isLayoutRTL as jest.Mock).mockReturnValue(rtl);
    const setRTL = jest.spyOn(LayoutDirection, 'setRTL').mockImplementation(() => undefined);
    openMenu();
    expect(sheets[0][4]).toBe(label);
    answerLast(label);
    expect(setRTL).toHaveBeenCalledWith(asked);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('turns the x-ray on and off', () => {
    const before = Stores.DevStore.isXRayOn;
    openMenu();
    answerLast('X-Ray');
    expect(Stores.DevStore.isXRayOn).toBe(!before);
    openMenu();
    answerLast('X-Ray');
    expect(Stores.DevStore.isXRayOn).toBe(before);
    expect(restart).not.toHaveBeenCalled();
  });

  it('logs a plain copy of every store, the values its accessors read included', () => {
    const log = jest.spyOn(Logger, 'log5').mockImplementation(() => undefined);
    openMenu();
    answerLast('Log stores');
    const logged = log.mock.calls[0][0] as Record<string, Record<string, unknown>>;
    expect(Object.keys(logged)).toEqual(Object.keys(Stores));
    expect(logged.DevStore).toMatchObject({ name: 'DevStore', isXRayOn: Stores.DevStore.isXRayOn, isRTL: false });
    expect(logged.DevStore.initialScreen).toEqual(Stores.DevStore.initialScreen);
  });

  it('logs every key of the device storage with its value', async () => {
    jest.spyOn(storage, 'getAllKeys').mockResolvedValue(['AppStore', 'LocationStore']);
    jest.spyOn(storage, 'getItem').mockImplementation(async (key: string) => `value of ${key}`);
    let logged: unknown;
    // The menu does not hand back the promise of its dump, so the spy on the logger settles this
    // one when the pairs arrive. Expecting straight after the answer would run too early.
    const written = new Promise<void>((resolve) => {
      jest.spyOn(Logger, 'log5').mockImplementation((value: unknown) => {
        logged = value;
        resolve();
      });
    });
    openMenu();
    answerLast('Log device storage');
    await written;
    expect(logged).toEqual([
      ['AppStore', 'value of AppStore'],
      ['LocationStore', 'value of LocationStore'],
    ]);
  });

  it('is reached through the NavigationHelper forwards once installed, and not at all once removed', () => {
    NavigationHelper.showDeveloperScreenPicker();
    expect(sheets).toHaveLength(1);
    expect(sheets[0].slice(0, 2)).toEqual(['PlaygroundScreen', 'StoriesScreen']);
    NavigationHelper.setDeveloperMenu(null);
    openMenu();
    NavigationHelper.showDeveloperScreenPicker();
    // Still the one sheet from before the removal: neither the button event nor the picker call
    // opened another.
    expect(sheets).toHaveLength(1);
  });
});
