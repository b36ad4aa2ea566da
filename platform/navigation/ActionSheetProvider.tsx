import React from 'react';
import { ActionSheetProvider as SheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { actionSheet } from './actionSheet';

type Props = { children: React.ReactNode };

/** Mounts the action sheet's provider around its children and hands it to `actionSheet` while it is mounted. */
export class ActionSheetProvider extends React.Component<Props> {
  private readonly attach = (ref: ActionSheetProviderRef | null) => actionSheet.attach(ref);

  render() {
    return <SheetProvider ref={this.attach}>{this.props.children}</SheetProvider>;
  }
}
