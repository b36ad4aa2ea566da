/** One level of named values, as both analytics back ends take them. */
export type AnalyticsParameters = Record<string, string | number | boolean>;

/** Firebase Analytics as the app uses it. No operation throws or is awaited. */
export interface FirebaseAnalyticsBackend {
  logEvent(name: string, parameters: AnalyticsParameters): void;
  setUserProperty(name: string, value: string): void;
  setCurrentScreen(screenName: string, screenClass: string): void;
  setCollectionEnabled(enabled: boolean): void;
}

/** Amazon Pinpoint as the app uses it. No operation throws or is awaited. */
export interface PinpointBackend {
  record(name: string, attributes: AnalyticsParameters): void;
  updateEndpoint(record: { userPropertyName: string; value: string }): void;
  /** Resolves once the sends begun so far have ended, answered or failed. The app never waits on it. */
  whenIdle(): Promise<void>;
}

export interface AnalyticsBackends {
  firebase: FirebaseAnalyticsBackend;
  pinpoint: PinpointBackend;
}
