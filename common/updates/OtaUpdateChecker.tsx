import React from 'react';
import { OtaUpdateHelper } from './OtaUpdateHelper';

/**
 * Draws nothing. Each time a screen holding it mounts, the update facility checks for an update, downloads
 * one when available and installs it the next time the app returns to the foreground.
 */
export class OtaUpdateChecker extends React.Component {
  componentDidMount(): void {
    OtaUpdateHelper.checkAndInstallOnNextResume();
  }

  render() {
    return null;
  }
}
