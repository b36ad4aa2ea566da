import React from 'react';
import { observer } from 'mobx-react';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { Colors } from '@common/theme/Colors';
import { Stores } from '@common/stores/Stores';
import type { KitViewProps } from '@common/components/simple/KitViewProps';

type Props = { onPress?: () => void } & Omit<KitViewProps, 'onPress' | 'children'>;

/** The inspector's "Done" button; its view takes the given modifiers. Transparent while the inspector is. */
class DoneButtonBase extends React.Component<Props> {
  static defaultProps = { onPress: () => undefined };

  render() {
    const { onPress, ...modifiers } = this.props;
    const backgroundColor = Stores.EditorStore.isTransparent ? Colors.transparent : Colors.white;
    return (
      <View paddingH-15 paddingV-8 {...modifiers} backgroundColor={backgroundColor} touchableType="opacity" onPress={() => onPress?.()}>
        <Text color-primary rightSelf>
          Done
        </Text>
      </View>
    );
  }
}

export const DoneButton = observer(DoneButtonBase);
