/*
 * Wraps one editor in a popover whose single entry clears the field behind it. The wrapped child
 * serves as the popover's touchable part, and pressing the entry resets the field in one MobX
 * action, then lets the field pass the change on if it has a method for that.
 */
import React from 'react';
import { action } from 'mobx';
import { observer } from 'mobx-react';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Popover } from '@common/components/composite/Popover';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { EditorIDs } from './EditorIDs';
import type { EditorField } from './EditorField';

type Props = { field: EditorField; children: React.ReactElement } & ViewModifierProps;

type Unsettable = EditorField & { unevaluatedValue?: unknown; updateState?: () => void };

/** The frame of one editor; a press on it that the editor does not take offers "Unset". */
class FieldRowBase extends React.Component<Props> {
  onPressUnset = action(() => {
    const field = this.props.field as Unsettable;
    // Value and unevaluated form go in the same action, so no reaction runs while one is cleared
    // and the other still holds the old content.
    field.value = undefined;
    field.unevaluatedValue = undefined;
    // Comes last so that it works from the cleared members; a field without this method is simply
    // reset.
    if (typeof field.updateState === 'function') field.updateState();
  });

  render() {
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        <Popover popoverTouchableProp={this.props.children}>
          <View row centerV width-100 height-40 paddingH-8 onPress={this.onPressUnset} testID={EditorIDs.unsetEntry}>
            <Icon {...Icons.x} color={Colors.error1} size={20} />
            <Text marginL-5>Unset</Text>
          </View>
        </Popover>
      </View>
    );
  }
}

export const FieldRow = observer(FieldRowBase);
