/* The safe-area provider measures the window natively; the library's own mock gives fixed metrics. */
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
