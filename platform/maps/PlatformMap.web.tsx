import React from 'react';
import type { PlatformMapHandle, PlatformMapProps } from './PlatformMapProps';

/**
 * Browser: there is no platform map, so nothing is drawn and a snapshot fails. The browser's map is
 * drawn from tiles with WebMercator and MapSnapshot instead.
 */
export class PlatformMap extends React.Component<PlatformMapProps> implements PlatformMapHandle {
  animateToRegion(): void {}

  takeSnapshot(): Promise<string> {
    return Promise.reject(new Error('The browser has no platform map'));
  }

  render() {
    return null;
  }
}
