/*
 * Checks the update helper and the component that triggers it against a mocked update facility,
 * where a restart shows up as a call of `reloadAsync`. Tests take fresh modules from `load`,
 * arrange what the check and the download answer, and start a call on the helper. The helper's
 * calls return before their promise work is done, so tests that depend on that work drain it
 * before looking at the mocks. Leaving and re-entering the app is played through the app-state
 * listener that `load` captures.
 */
import React from 'react';

// This version appears in a release name only when the update facility has no runtime version.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));
jest.mock('@platform/error-reporting', () => ({ SentryClient: { setRelease: jest.fn() } }));
jest.mock('@platform/alert', () => ({ alert: { alert: jest.fn() } }));
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

type Mocks = {
  Updates: Record<string, any>;
  SentryClient: { setRelease: jest.Mock };
  alert: { alert: jest.Mock };
  ErrorReporter: { reportError: jest.Mock };
  OtaUpdateHelper: typeof import('./OtaUpdateHelper').OtaUpdateHelper;
  OtaUpdateChecker: typeof import('./OtaUpdateChecker').OtaUpdateChecker;
  i18n: typeof import('@i18n/i18n').i18n;
  resume: () => void;
  background: () => void;
};

/**
 * The update facility is mocked with settled promises, so what a call starts runs on microtasks
 * alone; they all run before the next macrotask.
 */
const promisesDrained = () => new Promise((resolve) => setImmediate(resolve));

/** Fresh modules for each test: the helper keeps its holds and pending install per process. */
function load(): Mocks {
  // The reset must come before the requires below: they then load a new helper with no holds and
  // no pending install, together with the very mock instances that helper uses.
  jest.resetModules();
  const RN = require('react-native');
  let listener: ((state: string) => void) | undefined;
  // The helper subscribes only once an update has been downloaded, so the spy keeps the callback
  // for `resume` and `background` to call later.
  jest.spyOn(RN.AppState, 'addEventListener').mockImplementation((_type: unknown, fn: unknown) => {
    listener = fn as (state: string) => void;
    return { remove: jest.fn() };
  });
  // The helper compares each new state with the last one, starting from this value; a lone
  // `active` event is therefore no resume.
  RN.AppState.currentState = 'active';
  const Updates = require('expo-updates');
  // By default the check finds nothing; tests that need an update override this answer.
  Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
  Updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  return {
    Updates,
    SentryClient: require('@platform/error-reporting').SentryClient,
    alert: require('@platform/alert').alert,
    ErrorReporter: require('@common/reporting/ErrorReporter').ErrorReporter,
    OtaUpdateHelper: require('./OtaUpdateHelper').OtaUpdateHelper,
    OtaUpdateChecker: require('./OtaUpdateChecker').OtaUpdateChecker,
    i18n: require('@i18n/i18n').i18n,
    // Does nothing while the helper has not subscribed, that is, before a download has succeeded.
    resume: () => listener?.('active'),
    background: () => listener?.('background'),
  };
}

describe('OtaUpdateHelper.getUpdateMetadata', () => {
  it('keeps the default release while the installed script runs', async () => {
    const m = load();
    m.OtaUpdateHelper.getUpdateMetadata();
    await promisesDrained();
    expect(m.SentryClient.setRelease).not.toHaveBeenCalled();
  });

  // The release is the runtime version, the tag and a label: `2.0.1`, `-codepush:` and `v5`. With
  // an empty manifest the update id takes the label's place.
  it.each([
    ['the label of its metadata', { metadata: { label: 'v5' } }, '2.0.1-codepush:v5'],
    ['its id when it has no label', {}, '2.0.1-codepush:0f1e-22'],
  ])('names a running update by %s', async (_case, manifest, release) => {
    const m = load();
    Object.assign(m.Updates, { isEmbeddedLaunch: false, updateId: '0f1e-22', runtimeVersion: '2.0.1', manifest });
    m.OtaUpdateHelper.getUpdateMetadata();
    // The helper reads the metadata in a later microtask, so nothing is set yet when the call
    // returns.
    expect(m.SentryClient.setRelease).not.toHaveBeenCalled();
    await promisesDrained();
    expect(m.SentryClient.setRelease).toHaveBeenCalledWith(release);
  });

  it('names the release by the installed app version when the build has no runtime version', async () => {
    const m = load();
    // A null runtime version makes the helper fall back to the installed app version, here 1.4.0.
    Object.assign(m.Updates, { isEmbeddedLaunch: false, updateId: '0f1e-22', runtimeVersion: null, manifest: { metadata: { label: 'v5' } } });
    m.OtaUpdateHelper.getUpdateMetadata();
    await promisesDrained();
    expect(m.SentryClient.setRelease).toHaveBeenCalledWith('1.4.0-codepush:v5');
  });
});

describe('OtaUpdateHelper.sync', () => {
  it('does nothing more when no update is available', async () => {
    const m = load();
    m.OtaUpdateHelper.sync();
    await promisesDrained();
    expect(m.Updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(m.alert.alert).not.toHaveBeenCalled();
  });

  it('downloads an optional update without a dialog', async () => {
    const m = load();
    // Only a `mandatory` value of exactly true brings up the dialog. Without it the download just
    // marks the update for the next resume, so no restart follows here.
    m.Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { metadata: {} } });
    m.OtaUpdateHelper.sync();
    await promisesDrained();
    expect(m.Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(m.alert.alert).not.toHaveBeenCalled();
    expect(m.Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('shows the three translated texts for a mandatory update and restarts on Continue', async () => {
    const m = load();
    m.Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { metadata: { mandatory: true } } });
    m.OtaUpdateHelper.sync();
    await promisesDrained();
    // Takes the arguments of the first alert in the order the helper passes them.
    const [title, message, buttons, options] = m.alert.alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      m.i18n.t('UPDATE_AVAILABLE'),
      m.i18n.t('MANDATORY_UPDATE_MESSAGE'),
      [m.i18n.t('CONTINUE')],
    ]);
    // The comparison above would also hold if `t` returned bare keys; this one demands real
    // wording, in English or Arabic.
    expect(title).toMatch(/Update available|تحديث جديد/);
    expect(options).toEqual({ cancelable: false });
    // No hold exists, so the button's handler reaches `reloadAsync` within this call and nothing
    // needs draining.
    buttons[0].onPress();
    expect(m.Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // The download is chained onto the check, so both failures end in the same `catch` and give one
  // report.
  it.each([
    ['check', (m: Mocks) => m.Updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
    [
      'download',
      (m: Mocks) => {
        // A check without a manifest counts as not mandatory, so the run goes on to the download
        // without a dialog.
        m.Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
        m.Updates.fetchUpdateAsync.mockRejectedValue(new Error('bad signature'));
      },
    ],
  ])('reports a failed %s once', async (_step, arrange) => {
    const m = load();
    arrange(m);
    m.OtaUpdateHelper.sync();
    await promisesDrained();
    expect(m.ErrorReporter.reportError).toHaveBeenCalledTimes(1);
    expect(m.Updates.reloadAsync).not.toHaveBeenCalled();
  });
});

describe('OtaUpdateChecker', () => {
  // Required while the tests are being collected, before any `load` resets the modules, so the
  // renderer works with the same React as the import at the top.
  const { render } = require('@testing-library/react-native');

  it('checks at mount, draws nothing, and installs a downloaded update at the next resume', async () => {
    const m = load();
    m.Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    const view = render(<m.OtaUpdateChecker />);
    expect(view.toJSON()).toBeNull();
    await promisesDrained();
    expect(m.Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    // The download alone must not interrupt the user; it only sets the flag that the next resume
    // looks at.
    expect(m.Updates.reloadAsync).not.toHaveBeenCalled();
    // Both steps are needed, because only a change to `active` from another state counts as a
    // resume.
    m.background();
    m.resume();
    expect(m.Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('stays silent without an update or without network', async () => {
    const m = load();
    // Unlike `sync`, the checker's run sends a failure to the log and not to the error reporter.
    m.Updates.checkForUpdateAsync.mockRejectedValue(new Error('Network request failed'));
    render(<m.OtaUpdateChecker />);
    await promisesDrained();
    expect(m.ErrorReporter.reportError).not.toHaveBeenCalled();
    expect(m.alert.alert).not.toHaveBeenCalled();
    expect(m.Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('does not restart while a hold lasts; after it is released the next resume installs', async () => {
    const m = load();
    m.Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    // Called without a holder, this uses the shared anonymous hold, which the call of
    // `allowRestart` without arguments below releases.
    m.OtaUpdateHelper.disallowRestart();
    render(<m.OtaUpdateChecker />);
    await promisesDrained();
    m.background();
    m.resume();
    // The resume is skipped but the update stays marked for installation, which is what lets a
    // later resume apply it.
    expect(m.Updates.reloadAsync).not.toHaveBeenCalled();
    m.OtaUpdateHelper.allowRestart();
    // Releasing the last hold restarts at once only if `restartApp` was called in the meantime; a
    // skipped resume does not count as such a request.
    expect(m.Updates.reloadAsync).not.toHaveBeenCalled();
    m.background();
    m.resume();
    expect(m.Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('releases the hold of a component that unmounts without allowing restarts', async () => {
    const m = load();
    const { OtaUpdateHelper } = m;
    class Onboarding extends React.Component {
      unmounted = false;
      componentDidMount() {
        // Passing the instance lets the helper replace its `componentWillUnmount` with one that
        // releases the hold and then runs the original.
        OtaUpdateHelper.disallowRestart(this);
      }
      componentWillUnmount() {
        // Shows that the original method still runs, and with the instance as `this`.
        this.unmounted = true;
      }
      render() {
        return null;
      }
    }
    const ref = React.createRef<Onboarding>();
    const onboarding = render(<Onboarding ref={ref} />);
    // Kept in a variable because React clears the ref on unmount.
    const instance = ref.current!;
    m.Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    render(<m.OtaUpdateChecker />);
    await promisesDrained();
    m.background();
    m.resume();
    expect(m.Updates.reloadAsync).not.toHaveBeenCalled();
    onboarding.unmount();
    expect(instance.unmounted).toBe(true);
    m.background();
    m.resume();
    expect(m.Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // Holds are kept per holder: releasing `a` leaves one, so the restart waits; releasing `b`
  // leaves none, and the remembered request runs inside that call, without a resume.
  it('runs a restart asked for during a hold once the last hold is released', () => {
    const m = load();
    const a = {};
    const b = {};
    m.OtaUpdateHelper.disallowRestart(a);
    m.OtaUpdateHelper.disallowRestart(b);
    m.OtaUpdateHelper.restartApp();
    m.OtaUpdateHelper.allowRestart(a);
    expect(m.Updates.reloadAsync).not.toHaveBeenCalled();
    m.OtaUpdateHelper.allowRestart(b);
    expect(m.Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
