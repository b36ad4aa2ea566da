import React from 'react';
import { observer } from 'mobx-react';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { CollapsibleSection } from '@common/components/composite/CollapsibleSection';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { BooleanFieldEditor } from './BooleanFieldEditor';
import { BooleanStyleField } from './BooleanStyleField';
import { ColorFieldEditor } from './ColorFieldEditor';
import { ColorStyleField } from './ColorStyleField';
import type { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import { FieldRow } from './FieldRow';
import { FontFamilyEditor } from './FontFamilyEditor';
import { FontWeightEditor } from './FontWeightEditor';
import { NumberFieldEditor } from './NumberFieldEditor';
import { NumberStyleField } from './NumberStyleField';
import { SelectionFieldEditor } from './SelectionFieldEditor';
import { SelectionStyleField } from './SelectionStyleField';
import type { StyleField } from './StyleField';

type Props = { editedComponent: EditedComponent } & ViewModifierProps;

/** The two overall fields and the four sides of a cross, by actual name. */
type Cross = { overall: [string, string]; top: string; left: string; right: string; bottom: string };

const POSITION: Cross = { overall: ['width', 'height'], top: 'top', left: 'left', right: 'right', bottom: 'bottom' };
const MARGIN: Cross = { overall: ['marginH', 'marginV'], top: 'marginT', left: 'marginL', right: 'marginR', bottom: 'marginB' };
const PADDING: Cross = { overall: ['paddingH', 'paddingV'], top: 'paddingT', left: 'paddingL', right: 'paddingR', bottom: 'paddingB' };

/** The Style tab: the component's modifiers as fields in seven sections, each field with its editor. */
class StyleTabBase extends React.Component<Props> {
  private editorOf(field: StyleField, isLabelVisible = true): React.ReactElement | null {
    const edited = this.props.editedComponent;
    if (field instanceof NumberStyleField) return <NumberFieldEditor field={field} isLabelVisible={isLabelVisible} />;
    if (field instanceof BooleanStyleField) return <BooleanFieldEditor field={field} />;
    if (field instanceof SelectionStyleField) {
      if (field.actualName === 'weight') return <FontWeightEditor field={field} editedComponent={edited} />;
      if (field.actualName === 'family') return <FontFamilyEditor field={field} editedComponent={edited} />;
      return <SelectionFieldEditor field={field} editedComponent={edited} />;
    }
    if (field instanceof ColorStyleField) return <ColorFieldEditor field={field} editedComponent={edited} />;
    return null;
  }

  private row(field: StyleField, key: string, isLabelVisible = true, modifiers: Record<string, boolean> = {}) {
    const editor = this.editorOf(field, isLabelVisible);
    return (
      <FieldRow key={key} field={field} marginV-3 {...modifiers}>
        {editor ?? <View />}
      </FieldRow>
    );
  }

  private rows(fields: readonly StyleField[]) {
    return fields.map((field, index) => this.row(field, `${field.actualName}-${index}`));
  }

  /** The side decides the place: top above, left and right 25 from the middle, bottom below. */
  private cross(fields: readonly StyleField[], cross: Cross, testID?: string) {
    const byName = (name: string) => fields.find((field) => field.actualName === name);
    const side = (name: string, modifiers: Record<string, boolean> = {}) => {
      const field = byName(name);
      return field ? this.row(field, name, false, modifiers) : null;
    };
    return (
      <View testID={testID}>
        {cross.overall.map((name) => {
          const field = byName(name);
          return field ? this.row(field, name) : null;
        })}
        <View centerH testID={testID ? `${testID}-top` : undefined}>
          {side(cross.top)}
        </View>
        <View row>
          <View flex right marginR-25 testID={testID ? `${testID}-left` : undefined}>
            {side(cross.left)}
          </View>
          <View flex left marginL-25 testID={testID ? `${testID}-right` : undefined}>
            {side(cross.right)}
          </View>
        </View>
        <View centerH testID={testID ? `${testID}-bottom` : undefined}>
          {side(cross.bottom)}
        </View>
      </View>
    );
  }

  render() {
    const style = this.props.editedComponent.style;
    return (
      <View testID={EditorIDs.styleTab} {...ModifiersHelper.extractViewModifiers(this.props)}>
        <CollapsibleSection headerLabel="Assigned props" isInitialCollapsed={false}>
          {this.rows(style.nonNullFieldList)}
        </CollapsibleSection>
        <CollapsibleSection headerLabel="Alignment">{this.rows(style.flexFieldList)}</CollapsibleSection>
        <CollapsibleSection headerLabel="Position">{this.cross(style.positionFieldList, POSITION, EditorIDs.positionCross)}</CollapsibleSection>
        <CollapsibleSection headerLabel="Box style">{this.rows(style.boxStyleFieldList)}</CollapsibleSection>
        <CollapsibleSection headerLabel="Margin">{this.cross(style.marginFieldList, MARGIN)}</CollapsibleSection>
        <CollapsibleSection headerLabel="Text style">{this.rows(style.textStyleFieldList)}</CollapsibleSection>
        <CollapsibleSection headerLabel="Padding">{this.cross(style.paddingFieldList, PADDING)}</CollapsibleSection>
      </View>
    );
  }
}

export const StyleTab = observer(StyleTabBase);
