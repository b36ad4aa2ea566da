import { AppState, type AppStateStatus } from 'react-native';
import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import { alert } from '@platform/alert';
import { deviceFacts } from '@platform/device';
import { SentryClient } from '@platform/error-reporting';
import { updates } from '@platform/updates';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { isWeb } from '@platform/util/PlatformFlags';

/** Marks a release version as that of an over-the-air update: app version, this tag, update label. */
const OTA_TAG = '-codepush:';

/** Texts of the dialog shown before a mandatory update is applied. */
export type UpdateDialog = { title: string; message: string; buttonText: string };

type Holder = object;
type UnmountingHolder = { componentWillUnmount?: () => void };

/** Whoever called `disallowRestart` without naming itself. */
const ANONYMOUS_HOLDER: Holder = {};
const holders = new Set<Holder>();
const wrappedHolders = new WeakSet<Holder>();

/** A downloaded update waits for the app's next return to the foreground. */
let installOnNextResume = false;
/** A restart asked for while held runs as soon as every hold is released. */
let restartWhenAllowed = false;
let lastAppState: AppStateStatus = AppState.currentState;
let appStateListening = false;

/** Updates are only ever applied in phone builds with the facility switched on (signed updates, set in the app config). */
const facilityAvailable = () => !isWeb && updates.isEnabled !== false;

function reload(): void {
  if (!facilityAvailable()) return;
  installOnNextResume = false;
  restartWhenAllowed = false;
  updates.reloadAsync().catch((error: unknown) => Logger.log1('update restart failed', error));
}

function onAppStateChange(next: AppStateStatus): void {
  const resumed = next === 'active' && lastAppState !== 'active';
  lastAppState = next;
  if (resumed && installOnNextResume && holders.size === 0) reload();
}

function listenForResume(): void {
  if (appStateListening) return;
  appStateListening = true;
  lastAppState = AppState.currentState;
  AppState.addEventListener('change', onAppStateChange);
}

/** Whether the update described by a check is marked mandatory in its metadata. */
function isMandatory(manifest: unknown): boolean {
  const m = manifest as { metadata?: { mandatory?: unknown }; extra?: { mandatory?: unknown } } | undefined;
  return m?.metadata?.mandatory === true || m?.extra?.mandatory === true;
}

/** The running update's label, or null when the app runs the script it was installed with. */
function runningUpdateLabel(): string | null {
  if (updates.isEmbeddedLaunch || !updates.updateId) return null;
  const metadata = (updates.manifest as { metadata?: { label?: unknown } } | undefined)?.metadata;
  return typeof metadata?.label === 'string' && metadata.label ? metadata.label : updates.updateId;
}

/** Downloads the available update; a mandatory one is applied once its dialog is confirmed. */
async function update(dialog?: UpdateDialog): Promise<void> {
  const result = await updates.fetchUpdateAsync();
  if (!result.isNew) return;
  installOnNextResume = true;
  listenForResume();
  if (dialog) {
    alert.alert(dialog.title, dialog.message, [{ text: dialog.buttonText, onPress: () => OtaUpdateHelper.restartApp() }], {
      cancelable: false,
    });
  }
}

/** The app's touch points with the over-the-air update facility. */
export const OtaUpdateHelper = {
  /** Releases the caller's hold on update restarts; restarts are allowed once no hold remains. */
  allowRestart(holder: Holder = ANONYMOUS_HOLDER): void {
    holders.delete(holder);
    if (holders.size === 0 && restartWhenAllowed) reload();
  },

  /**
   * Holds every update restart until `allowRestart` is called by the same holder. A component that holds
   * releases its hold also when it unmounts, so a screen that goes away without closing never blocks updates.
   */
  disallowRestart(holder: Holder = ANONYMOUS_HOLDER): void {
    holders.add(holder);
    const component = holder as UnmountingHolder;
    const isComponent = typeof component.componentWillUnmount === 'function' || typeof (holder as { render?: unknown }).render === 'function';
    if (holder === ANONYMOUS_HOLDER || wrappedHolders.has(holder) || !isComponent) return;
    wrappedHolders.add(holder);
    const own = component.componentWillUnmount;
    component.componentWillUnmount = function componentWillUnmount(this: unknown) {
      OtaUpdateHelper.allowRestart(holder);
      return own?.call(this);
    };
  },

  /** Restarts the app at once to apply an installed update; while a hold lasts, when it is released. */
  restartApp(): void {
    if (holders.size > 0) {
      restartWhenAllowed = true;
      return;
    }
    reload();
  },

  /**
   * When the running script is an update, later error reports carry its version. Returns at once;
   * no metadata (the installed script) or a failure changes nothing and is not reported.
   */
  getUpdateMetadata(): void {
    Promise.resolve()
      .then(() => {
        const label = runningUpdateLabel();
        if (!label) return;
        const appVersion = updates.runtimeVersion || deviceFacts.getAppVersion() || '';
        SentryClient.setRelease(`${appVersion}${OTA_TAG}${label}`);
      })
      .catch(() => undefined);
  },

  /**
   * Asks whether an update is available and downloads it; a mandatory one shows a dialog with the translated
   * texts and applies the update when it is confirmed. Failures are reported.
   */
  sync(): void {
    if (!facilityAvailable()) return;
    updates
      .checkForUpdateAsync()
      .then((check) => {
        if (!check.isAvailable) return undefined;
        const dialog: UpdateDialog | undefined = isMandatory(check.manifest)
          ? {
              title: i18n.t(locale.UPDATE_AVAILABLE.key),
              message: i18n.t(locale.MANDATORY_UPDATE_MESSAGE.key),
              buttonText: i18n.t(locale.CONTINUE.key),
            }
          : undefined;
        return update(dialog);
      })
      .catch((error: unknown) => ErrorReporter.reportError(error, false));
  },

  /**
   * The update checker's run: checks for an update and downloads it; it is installed the next time the app
   * returns to the foreground. No update, no network or any failure: the app runs on, nothing is shown.
   */
  checkAndInstallOnNextResume(): void {
    if (!facilityAvailable()) return;
    updates
      .checkForUpdateAsync()
      .then((check) => (check.isAvailable ? update() : undefined))
      .catch((error: unknown) => Logger.log1('update check failed', error));
  },
};
