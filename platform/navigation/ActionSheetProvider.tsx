import React from 'react';
import { ActionSheetProvider as SheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { actionSheet } from './actionSheet';

type Props = { children: React.ReactNode };

/**
 * Mounts the action sheet's provider around its children and hands it to `actionSheet` while it is
 * mounted. An answer is handed on once the closed sheet has settled: the sheet drops a new sheet
 * asked for from inside its own answer (a picker that opens another picker).
 */
export class ActionSheetProvider extends React.Component<Props> {
  private readonly attach = (ref: ActionSheetProviderRef | null) =>
    actionSheet.attach(
      ref && {
        showActionSheetWithOptions: (options, callback) =>
          ref.showActionSheetWithOptions(options, (index) => {
            setTimeout(() => callback(index), 0);
          }),
      },
    );

  render() {
    return <SheetProvider ref={this.attach}>{this.props.children}</SheetProvider>;
  }
}
