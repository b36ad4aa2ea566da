import React from 'react';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import type { EditedComponent } from './EditedComponent';
import type { NumberPropField } from './NumberPropField';
import { PickPropEditor } from './PickPropEditor';

type Props = { field: NumberPropField; editedComponent: EditedComponent } & ViewModifierProps;

/** A number prop: picked from the list or typed in the stepper line. */
export class NumberPropEditor extends React.Component<Props> {
  render() {
    return <PickPropEditor {...this.props} isNumber />;
  }
}
