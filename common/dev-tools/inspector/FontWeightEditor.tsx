/*
 * Offers the choices of a font weight field through the shared selection picker and supplies the
 * row renderer, so each choice is shown as two sample lines drawn in its own weight.
 */
import React from 'react';
import { i18n } from '@i18n/i18n';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import type { PickerItem } from '@common/navigation/NavigationHelper';
import type { EditedComponent } from './EditedComponent';
import type { SelectionStyleField } from './SelectionStyleField';
import { SelectionPickerEditor } from './SelectionPickerEditor';

type Props = { field: SelectionStyleField; editedComponent: EditedComponent } & ViewModifierProps;

/** Each weight drawn in itself, in English and in Arabic with Arabic-Indic digits. */
function renderWeight(item: PickerItem) {
  const weight = String(item.label).toLowerCase();
  // The item's value becomes the name of a text modifier: a value of bold gives { bold: true },
  // and spreading that draws both samples in bold.
  const modifier = { [String(item.value)]: true };
  return (
    <View marginH-15 marginV-10>
      <Text {...modifier}>{`This text has weight of ${weight}`}</Text>
      <Text {...modifier}>{` هذا النص يساوي ثقله ${i18n.number(weight, 'ar')}`}</Text>
    </View>
  );
}

/** The font weight field with a sample of each weight. */
export class FontWeightEditor extends React.Component<Props> {
  render() {
    return <SelectionPickerEditor {...this.props} renderItem={renderWeight} />;
  }
}
