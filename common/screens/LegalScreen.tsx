/*
 * Draws a card with two rows, each of which pushes its document's screen onto the stack of the
 * navigator passed in as a prop. It holds no state and loads nothing itself.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { SectionCard } from '@common/components/composite/SectionCard';
import { TextListItem } from '@common/components/composite/TextListItem';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';

type Props = { navigator: ScreenNavigatorHandle };

const ids = TestIDs.LegalScreen;

/** The menu of the two hosted legal documents. */
class LegalScreen extends React.Component<Props> {
  static defaultProps = {};

  /**
   * An arrow field, so that "this" still means the screen when the row calls the handler on its
   * own.
   */
  onPressTermsOfService = (): void => NavigationHelper.push(this.props.navigator, Screens.TERMS_OF_SERVICE);

  onPressPrivacyPolicy = (): void => NavigationHelper.push(this.props.navigator, Screens.PRIVACY_POLICY);

  /**
   * The rows appear in the order written here, which the test relies on; their dividers come from
   * the list components.
   */
  render() {
    return (
      <View flex paddingH-15 testID={ids.rootView}>
        <SectionCard marginT-15>
          <TextListItem label={i18n.t('TERMS_OF_SERVICE')} testID={ids.termsOfServiceItem} onPress={this.onPressTermsOfService} />
          <TextListItem label={i18n.t('PRIVACY_POLICY')} testID={ids.privacyPolicyItem} onPress={this.onPressPrivacyPolicy} />
        </SectionCard>
      </View>
    );
  }
}

/**
 * The observer wraps the class first, then the screen export wraps the result; only this wrapped
 * form leaves the module.
 */
const Exported = ExportHelper.exportScreen(observer(LegalScreen));
export { Exported as LegalScreen };
