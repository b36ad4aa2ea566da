/* expo-image-picker: permissions granted; the pickers cancel unless a test answers otherwise. */
jest.mock('expo-image-picker', () => {
  // All four permission functions resolve to this one object, so a test should override a
  // function's answer, not change the object, which would alter the others too.
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  };
});
