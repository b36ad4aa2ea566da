/** The Firebase app that the native build creates at launch from its Google services file. */
export interface FirebaseApp {
  /**
   * True when the build carries the Firebase app (its google-services.json or
   * GoogleService-Info.plist); without it messaging, Firebase Analytics and Crashlytics are off.
   */
  isConfigured(): boolean;
}
