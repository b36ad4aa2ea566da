import React from 'react';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import type { PickerItem } from '@common/navigation/NavigationHelper';
import { Fonts } from '@common/theme/Fonts';
import type { EditedComponent } from './EditedComponent';
import type { SelectionStyleField } from './SelectionStyleField';
import { SelectionPickerEditor } from './SelectionPickerEditor';

type Props = { field: SelectionStyleField; editedComponent: EditedComponent } & ViewModifierProps;

/** Each family drawn in its own font, with an Arabic sample that shows whether it has Arabic letters. */
function renderFamily(item: PickerItem) {
  const fontFamily = (Fonts as unknown as Record<string, unknown>)[String(item.label)];
  const style = typeof fontFamily === 'string' ? { fontFamily } : undefined;
  return (
    <View marginH-15 marginV-10>
      <Text font-13 style={style}>{`This text uses the family font (${item.label}) to illustrate how it looks`}</Text>
      <Text font-13 style={style}>
        {' هذا النص يستخدم لعرض الخط بالغة العربية ويظهر هل الخط يدعم اللغة العربية ام لا'}
      </Text>
    </View>
  );
}

/** The font family field, listed through the virtualised list (the table is long). */
export class FontFamilyEditor extends React.Component<Props> {
  render() {
    return <SelectionPickerEditor {...this.props} renderItem={renderFamily} useVirtualListInItemsModal />;
  }
}
