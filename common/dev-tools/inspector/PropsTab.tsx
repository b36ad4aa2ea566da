/*
 * Draws the props of the inspected component in two collapsible groups, view props and own props.
 * `render` takes both lists from the component's props model, `rows` makes a row per field, and
 * `editorOf` picks the editor from the field's class. View props pass through `isShown` first,
 * which hides a field while the one it depends on has no value; own props are shown without that
 * test.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { CollapsibleSection } from '@common/components/composite/CollapsibleSection';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { AnimationPropEditor } from './AnimationPropEditor';
import { AnimationPropField } from './AnimationPropField';
import { BooleanPropEditor } from './BooleanPropEditor';
import { BooleanPropField } from './BooleanPropField';
import { ColorFieldEditor } from './ColorFieldEditor';
import { ColorPropField } from './ColorPropField';
import type { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import { FieldRow } from './FieldRow';
import { FunctionPropEditor } from './FunctionPropEditor';
import { FunctionPropField } from './FunctionPropField';
import { NumberPropEditor } from './NumberPropEditor';
import { NumberPropField } from './NumberPropField';
import { OneOfPropField } from './OneOfPropField';
import type { PropField } from './PropField';
import { SelectionFieldEditor } from './SelectionFieldEditor';
import { StringPropEditor } from './StringPropEditor';
import { StringPropField } from './StringPropField';
import { TouchableTypePropField } from './TouchableTypePropField';

type Props = { editedComponent: EditedComponent } & ViewModifierProps;

/** The view props shown only while the field they qualify has a value. */
const QUALIFIED_BY: Record<string, string> = {
  touchableType: 'onPress',
  appearAnimationDuration: 'appearAnimation',
  hideAnimationDuration: 'hideAnimation',
};

/** The Props tab: the seven view props and the component's own props, each with the editor of its type. */
class PropsTabBase extends React.Component<Props> {
  private editorOf(field: PropField): React.ReactElement | null {
    const edited = this.props.editedComponent;
    // The tests run from top to bottom and the first match wins, so a field class that extends
    // another one tested here must come before it.
    if (field instanceof NumberPropField) return <NumberPropEditor field={field} editedComponent={edited} />;
    if (field instanceof StringPropField) return <StringPropEditor field={field} editedComponent={edited} />;
    if (field instanceof BooleanPropField) return <BooleanPropEditor field={field} editedComponent={edited} />;
    if (field instanceof OneOfPropField || field instanceof TouchableTypePropField) return <SelectionFieldEditor field={field} editedComponent={edited} />;
    if (field instanceof AnimationPropField) return <AnimationPropEditor field={field} editedComponent={edited} />;
    if (field instanceof ColorPropField) return <ColorFieldEditor field={field} editedComponent={edited} />;
    if (field instanceof FunctionPropField) return <FunctionPropEditor field={field} editedComponent={edited} />;
    // `rows` drops a field that gets no editor, so a new field class stays out of the tab until it
    // has a branch here.
    return null;
  }

  private rows(fields: readonly PropField[]) {
    // The index is part of the row key because two fields may carry the same label, for instance a
    // view prop that the component also declares itself.
    return fields.map((field, index) => {
      const editor = this.editorOf(field);
      if (!editor) return null;
      return (
        <FieldRow key={`${field.label}-${index}`} field={field} marginH-10 marginV-3>
          {editor}
        </FieldRow>
      );
    });
  }

  /** A value counts as missing only when unset; null is a value. */
  private isShown = (field: PropField, all: readonly PropField[]) => {
    // With `onPress` undefined `touchableType` is hidden; with `onPress` null it is shown. A field
    // missing from the map, such as `visible`, needs no qualifier.
    const qualifier = QUALIFIED_BY[field.label];
    if (!qualifier) return true;
    const first = all.find((f) => f.label === qualifier);
    return first !== undefined && first.value !== undefined;
  };

  render() {
    const model = this.props.editedComponent.props;
    // The full list is also handed to `isShown`, so a qualifier is looked up among the view props
    // before filtering.
    const viewProps = model.viewPropsFieldList;
    return (
      <View testID={EditorIDs.propsTab} {...ModifiersHelper.extractViewModifiers(this.props)}>
        <CollapsibleSection headerLabel="View props">{this.rows(viewProps.filter((field) => this.isShown(field, viewProps)))}</CollapsibleSection>
        <CollapsibleSection headerLabel="Own props" isInitialCollapsed={false}>
          {this.rows(model.ownPropsFieldList)}
        </CollapsibleSection>
      </View>
    );
  }
}

/**
 * `observer` makes the tab render again when observables read in `render` change, such as a field
 * list that fills after the tab has appeared.
 */
export const PropsTab = observer(PropsTabBase);
