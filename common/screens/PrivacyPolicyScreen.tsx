import React from 'react';
import { observer } from 'mobx-react';
import { View } from '../components/simple/View';
import { Endpoints } from '../config/Endpoints';
import { ExportHelper } from '../helpers/ExportHelper';
import { TestIDs } from '../navigation/TestIDs';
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

const Exported = ExportHelper.exportScreen(observer(PrivacyPolicyScreen));
export { Exported as PrivacyPolicyScreen };
