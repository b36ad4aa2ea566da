/**
 * Pairs a configuration key, equal to its property name, with a default text.
 */
export const RemoteConfigs = {
  tryingRemoteConfig: {
    key: 'tryingRemoteConfig',
    defaultValue: 'this is the default value from the app side',
  },
};
