import { action, observable } from 'mobx';
import { AppState } from 'react-native';
import type { CallRecord } from '@platform/call-log';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PermissionsHelper, type PermissionResult, type PermissionStatusValue } from '@common/permissions/PermissionsHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { CallLogHelper } from '@app/phone/CallLogHelper';

/** What the recent-calls list reaches of the rest of the app. */
export interface RecentCallsDependencies {
  requestReadCallLog(message: string): Promise<PermissionResult>;
  checkReadCallLog(): Promise<PermissionResult>;
  getLastNCallsFromUnsavedPhoneNumbers(n: number): Promise<CallRecord[]>;
  logEvent(name: string): void;
  reportError(error: unknown): void;
  subscribeToAppState(listener: (state: string) => void): { remove(): void };
  isAndroid: boolean;
}

export interface RecentCallsOptions {
  numberOfPhoneNumbersToShow?: number;
  permissionNotAllowedMessage: string;
  onCallPressed?: (call: CallRecord) => void;
  dependencies?: Partial<RecentCallsDependencies>;
}

const appDependencies: RecentCallsDependencies = {
  requestReadCallLog: (message) => PermissionsHelper.requestReadCallLog(message),
  checkReadCallLog: () => PermissionsHelper.check(PermissionsHelper.READ_CALL_LOG, { isUseAndroidPermissions: true }),
  getLastNCallsFromUnsavedPhoneNumbers: (n) => CallLogHelper.getLastNCallsFromUnsavedPhoneNumbers(n),
  logEvent: (name) => AnalyticsHelper.logEvent(name),
  reportError: (error) => ErrorReporter.reportError(error),
  subscribeToAppState: (listener) => AppState.addEventListener('change', listener),
  isAndroid,
};

/** The recent calls from unsaved numbers and the call-log permission flow around them (Android). */
export class RecentCallsModel {
  @observable.ref accessor lastNCallsFromUnsavedNumbers: CallRecord[] = [];
  @observable accessor isFetchingLastNCallsFromUnsavedNumbers = true;
  @observable accessor isPermissionAllowed = false;
  @observable accessor permissionStatus: PermissionStatusValue | '' = '';

  private readonly options: RecentCallsOptions;
  private readonly deps: RecentCallsDependencies;
  private subscription: { remove(): void } | null = null;

  constructor(options: RecentCallsOptions) {
    this.options = options;
    this.deps = { ...appDependencies, ...options.dependencies };
  }

  /** True when the permission was refused and may be asked for again ("Give permission"); else the settings are the way. */
  get isPermissionDenied(): boolean {
    return this.permissionStatus === PermissionsHelper.DENIED;
  }

  /** At mount: listens for the app coming back and reads the calls (Android only). */
  start(): void {
    if (!this.deps.isAndroid || this.subscription) return;
    this.subscription = this.deps.subscribeToAppState((state) => void this.handleAppStateChange(state));
    void this.setupRecentCalls();
  }

  /** At unmount. */
  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /** Asks for the call-log permission and, when it is held, reads the calls. A failed read leaves the spinner. */
  async setupRecentCalls(): Promise<void> {
    try {
      const result = await this.deps.requestReadCallLog(this.options.permissionNotAllowedMessage);
      if (result.isAllowed) {
        const calls = await this.deps.getLastNCallsFromUnsavedPhoneNumbers(this.options.numberOfPhoneNumbersToShow ?? 10);
        this.allowed(calls);
      } else {
        this.refused();
      }
      this.settled(result.status);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /** Back in the app (from the settings, say): the permission is read again; the calls are not. */
  async handleAppStateChange(state: string): Promise<void> {
    if (state !== 'active') return;
    try {
      const result = await this.deps.checkReadCallLog();
      this.setPermissionAllowed(result.isAllowed);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  onGivePermissionPressed(): void {
    this.deps.logEvent(AnalyticsHelper.GIVE_PERMISSION_READ_RECENT_CALLS_BUTTON_PRESSED);
    void this.setupRecentCalls();
  }

  onCallPressed(call: CallRecord): void {
    this.deps.logEvent(AnalyticsHelper.ON_PRESS_RECENT_CALL_ITEM);
    this.options.onCallPressed?.(call);
  }

  @action private allowed(calls: CallRecord[]): void {
    this.lastNCallsFromUnsavedNumbers = calls;
    this.isPermissionAllowed = true;
    this.deps.logEvent(AnalyticsHelper.READ_RECENT_CALLS_ALLOWED);
  }

  @action private refused(): void {
    this.isPermissionAllowed = false;
    this.deps.logEvent(AnalyticsHelper.READ_RECENT_CALLS_NOT_ALLOWED);
  }

  @action private settled(status: PermissionStatusValue): void {
    this.permissionStatus = status;
    this.isFetchingLastNCallsFromUnsavedNumbers = false;
  }

  @action private setPermissionAllowed(isAllowed: boolean): void {
    this.isPermissionAllowed = isAllowed;
  }
}
