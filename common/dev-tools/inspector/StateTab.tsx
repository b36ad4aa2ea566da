/*
 * Shows the state of the inspected instance and of its parent as two collapsible groups of
 * editors. The fields come from the component's state model, and `editorOf` chooses an editor by
 * field class. The own list is kept by the model until the preview changes, whereas the parent's
 * is built anew whenever it is read, so a render shows the parent's state at that moment.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { CollapsibleSection } from '@common/components/composite/CollapsibleSection';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { BooleanFieldEditor } from './BooleanFieldEditor';
import { BooleanStateField } from './BooleanStateField';
import type { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import { FieldRow } from './FieldRow';
import { NumberFieldEditor } from './NumberFieldEditor';
import { NumberStateField } from './NumberStateField';
import type { StateField } from './StateField';
import { StringStateEditor } from './StringStateEditor';
import { StringStateField } from './StringStateField';

type Props = { editedComponent: EditedComponent } & ViewModifierProps;

function editorOf(field: StateField): React.ReactElement | null {
  if (field instanceof NumberStateField) return <NumberFieldEditor field={field} />;
  if (field instanceof BooleanStateField) return <BooleanFieldEditor field={field} />;
  if (field instanceof StringStateField) return <StringStateEditor field={field} />;
  // State that is not a number, boolean or string, such as an array or null, has a field in the
  // model but no editor, so the lists below leave it out.
  return null;
}

/** The State tab: the inspected instance's state and its parent's, one editor per entry. */
class StateTabBase extends React.Component<Props> {
  render() {
    const edited = this.props.editedComponent;
    const parent = edited.parentComponentInstance as { constructor?: { name?: string } } | null | undefined;
    // Without a parent the name is empty and the heading reads ' state'; the group itself is still
    // drawn.
    const parentName = parent?.constructor?.name ?? '';
    return (
      <View testID={EditorIDs.stateTab} {...ModifiersHelper.extractViewModifiers(this.props)}>
        <CollapsibleSection headerLabel={`${edited.name} state`}>
          {edited.state.fieldList.map((field, index) => {
            // The index counts positions in the full list, so a skipped entry leaves the keys of
            // the others as they are.
            const editor = editorOf(field);
            return editor ? (
              <View key={`${field.label}-${index}`} marginH-10>
                {editor}
              </View>
            ) : null;
          })}
        </CollapsibleSection>
        <CollapsibleSection headerLabel={`${parentName} state`} isInitialCollapsed={false}>
          {edited.state.parentFieldList.map((field, index) => {
            // Keys hold label and position, so a row keeps its identity although the parent's
            // field objects are new on each render.
            const editor = editorOf(field);
            return editor ? (
              <FieldRow key={`${field.label}-${index}`} field={field} marginH-10>
                {editor}
              </FieldRow>
            ) : null;
          })}
        </CollapsibleSection>
      </View>
    );
  }
}

export const StateTab = observer(StateTabBase);
