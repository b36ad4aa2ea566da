/*
 * react-native-maps: the map is a plain view that keeps its props; `animateToRegion` and
 * `takeSnapshot` are spies (the snapshot resolves with a fixed base64 text). Tests fire the
 * map's events with `fireEvent(map, 'regionChange', region)`.
 */
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');

  class MapView extends React.Component<Record<string, unknown>> {
    animateToRegion = jest.fn();
    takeSnapshot = jest.fn(async () => 'bWFwLXNuYXBzaG90');
    render() {
      return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'mocked-map-view' }, this.props.children);
    }
  }
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'mocked-map-marker' });
  return { __esModule: true, default: MapView, Marker, MapMarker: Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});
