/** The browser map's own look: the plain grid drawn where no tile service is set, and the marker. */
export const MapStyle = {
  background: '#ebe7df',
  gridLine: '#d3cdc1',
  gridMinorLine: '#e1dcd2',
  markerFill: '#ea4335',
  markerStroke: '#a52714',
  markerDot: '#ffffff',
};
