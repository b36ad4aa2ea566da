import React from 'react';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import type { BooleanPropField } from './BooleanPropField';
import type { EditedComponent } from './EditedComponent';
import { PickPropEditor } from './PickPropEditor';

type Props = { field: BooleanPropField; editedComponent: EditedComponent } & ViewModifierProps;

/** A boolean prop, picked from the parent's state and props, the default, "true" and "false". */
export class BooleanPropEditor extends React.Component<Props> {
  render() {
    return <PickPropEditor {...this.props} isNumber={false} />;
  }
}
