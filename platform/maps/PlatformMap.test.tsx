/*
 * Draws the phone map and finds the drawn element by its test id, to check which map provider
 * reaches it and that a snapshot taken through the ref is not empty. The provider depends on the
 * platform and on a flag in the app config, so one test changes that config for the length of a
 * draw.
 */
import Constants from 'expo-constants';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { isAndroid } from '@platform/util/PlatformFlags';
import { PlatformMap } from './PlatformMap';

const region = { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.01, longitudeDelta: 0.01 };

function drawMap() {
  const ref = React.createRef<PlatformMap>();
  render(
    <PlatformMap
      ref={ref}
      testID="map"
      initialRegion={region}
      marker={region}
      mapType="standard"
      showsUserLocation={false}
      followsUserLocation={false}
      showsMyLocationButton={false}
      onRegionChange={() => undefined}
    />,
  );
  return { ref, map: screen.getByTestId('map') };
}

describe('the phone map', () => {
  it('is a map whose snapshot holds a picture in a build without the iOS Google Maps SDK', async () => {
    const { ref, map } = drawMap();
    expect(map.props.provider).toBe(isAndroid ? 'google' : undefined);
    await expect(ref.current!.takeSnapshot({ width: 200, height: 180, format: 'png', quality: 1 })).resolves.not.toBe('');
  });

  it("is Google's map on iOS too when the build carries its SDK", () => {
    const config = Constants.expoConfig as { extra?: Record<string, unknown> };
    const extra = config.extra;
    // mapProvider reads the flag at render time, so it has to be set before drawMap. The finally
    // block puts the old extra back, because other tests in the module see the same config object.
    config.extra = { ...extra, googleMapsOnIos: true };
    try {
      expect(drawMap().map.props.provider).toBe('google');
    } finally {
      config.extra = extra;
    }
  });
});
