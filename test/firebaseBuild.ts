/** Starts the mocked native side as a build that carries both Google services files: Firebase is on. */
export function launchWithFirebase(): void {
  jest.requireMock('@react-native-firebase/app').__launchWith({
    GOOGLE_SERVICES_JSON: 'google-services.json',
    GOOGLE_SERVICES_INFOPLIST: 'GoogleService-Info.plist',
  });
}
