/*
 * Shows the privacy policy by giving the address configured in `Endpoints` to a `WebPageView` that
 * fills the screen; it takes no props and keeps no state.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { View } from '@common/components/simple/View';
import { Endpoints } from '@common/config/Endpoints';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { WebPageView } from './WebPageView';

/** The hosted privacy policy. */
class PrivacyPolicyScreen extends React.Component {
  static defaultProps = {};

  render() {
    return (
      <View flex centerV testID={TestIDs.PrivacyPolicyScreen.rootView}>
        <WebPageView flex uri={Endpoints.privacyPolicy} />
      </View>
    );
  }
}

/**
 * Navigation receives this wrapped export, not the bare class.
 */
const Exported = ExportHelper.exportScreen(observer(PrivacyPolicyScreen));
export { Exported as PrivacyPolicyScreen };
