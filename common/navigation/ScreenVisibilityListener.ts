/*
 * Turns the navigation module's appear and disappear records into analytics calls from register
 * until unregister.
 */
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { navigation } from '@platform/navigation/navigation';
import type { VisibilityListener, VisibilityRecord } from '@platform/navigation/NavigationTypes';

/** Reports every screen that comes into view, and logs how each one left it. */
export class ScreenVisibilityListener {
  private readonly listener: VisibilityListener = {
    didAppear: (record: VisibilityRecord) => AnalyticsHelper.setCurrentScreen(record.screen),
    didDisappear: (record: VisibilityRecord) =>
      AnalyticsHelper.logEvent(AnalyticsHelper.SCREEN_LEFT, {
        screen: record.screen,
        timeSpent: record.endTime - record.startTime,
        commandType: record.commandType,
      }),
  };

  /**
   * The function that takes the listener off again. Null means not registered: register adds the
   * listener only then, so it is never added twice, and unregister has nothing to call.
   */
  private remove: (() => void) | null = null;

  register(): void {
    if (!this.remove) this.remove = navigation.addVisibilityListener(this.listener);
  }

  unregister(): void {
    this.remove?.();
    this.remove = null;
  }
}
