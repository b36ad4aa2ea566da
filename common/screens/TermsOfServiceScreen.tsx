import React from 'react';
import { observer } from 'mobx-react';
import { View } from '../components/simple/View';
import { Endpoints } from '../config/Endpoints';
import { ExportHelper } from '../helpers/ExportHelper';
import { TestIDs } from '../navigation/TestIDs';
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
