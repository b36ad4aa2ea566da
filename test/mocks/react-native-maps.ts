/*
 * react-native-maps: the map is a plain view that keeps its props; `animateToRegion` and
 * `takeSnapshot` are spies (the snapshot resolves with a fixed base64 text). On iOS the Google
 * provider needs the Google Maps SDK in the build (the maps plugin's `iosGoogleMapsApiKey` in the
 * app config); without it the library draws a blank placeholder, whose snapshot is empty.
 * Tests fire the map's events with `fireEvent(map, 'regionChange', region)`.
 */
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');

  // The test build: no build settings, so no iOS Google Maps key, whatever the shell has set.
  const googleMapsOnIos = (): boolean => {
    const saved = process.env.GOOGLE_MAPS_API_KEY_IOS;
    process.env.GOOGLE_MAPS_API_KEY_IOS = '';
    const appConfig = require('../../app.config').default;
    const config = appConfig({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
    if (saved === undefined) delete process.env.GOOGLE_MAPS_API_KEY_IOS;
    else process.env.GOOGLE_MAPS_API_KEY_IOS = saved;
    const entry = (config.plugins ?? []).find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'react-native-maps');
    return Boolean(entry?.[1]?.iosGoogleMapsApiKey);
  };
  const blank = (provider: unknown) => require('react-native').Platform.OS === 'ios' && provider === 'google' && !googleMapsOnIos();

  class MapView extends React.Component<Record<string, unknown>> {
    animateToRegion = jest.fn();
    takeSnapshot = jest.fn(async () => (blank(this.props.provider) ? '' : 'bWFwLXNuYXBzaG90'));
    render() {
      return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'mocked-map-view' }, this.props.children);
    }
  }
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'mocked-map-marker' });
  return { __esModule: true, default: MapView, Marker, MapMarker: Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});
