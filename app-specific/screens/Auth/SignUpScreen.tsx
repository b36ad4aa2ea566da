/*
 * Draws one flexible View and nothing inside it, so its root test id is what a test can find it
 * by. Importers get the component that ExportHelper.exportScreen returns, while the bare class
 * stays local to the module.
 */
import React from 'react';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { TestIDs } from '@app/navigation/TestIDs';

type Props = {
  navigator?: ScreenNavigatorHandle;
  onSuccess?: () => void;
};

/** The sign-up screen: an empty page; no e-mail sign-up form exists. */
class SignUpScreen extends React.Component<Props> {
  static defaultProps = { onSuccess: () => undefined };

  render() {
    return <View flex testID={TestIDs.SignUpScreen.rootView} />;
  }
}

const Exported = ExportHelper.exportScreen(SignUpScreen);
export { Exported as SignUpScreen };
