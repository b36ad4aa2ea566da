/*
 * Shows the page at Endpoints.termsOfService in a WebPageView that fills the screen. Loading,
 * errors and a lost connection are left to that view, so this class keeps no state and handles no
 * events.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { View } from '@common/components/simple/View';
import { Endpoints } from '@common/config/Endpoints';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { WebPageView } from './WebPageView';

/** The hosted terms of service. */
class TermsOfServiceScreen extends React.Component {
  static defaultProps = {};

  render() {
    return (
      <View flex centerV testID={TestIDs.TermsOfServiceScreen.rootView}>
        <WebPageView flex uri={Endpoints.termsOfService} />
      </View>
    );
  }
}

const Exported = ExportHelper.exportScreen(observer(TermsOfServiceScreen));
export { Exported as TermsOfServiceScreen };
