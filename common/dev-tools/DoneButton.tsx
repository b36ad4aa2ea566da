import React from 'react';
import { observer } from 'mobx-react';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { Stores } from '@common/stores/Stores';
import type { KitViewProps } from '@common/components/simple/KitViewProps';

type Props = { onPress?: () => void } & Omit<KitViewProps, 'onPress' | 'children'>;

const WHITE = { 'bg-white': true } as const;
const TRANSPARENT = { 'bg-transparent': true } as const;

/**
 * The inspector's "Done" button: white, or transparent while the inspector is (its text stays on
 * white). The caller's modifiers come last and win.
 */
class DoneButtonBase extends React.Component<Props> {
  static defaultProps = { onPress: () => undefined };

  render() {
    const { onPress, ...modifiers } = this.props;
    const background = Stores.EditorStore.isTransparent ? TRANSPARENT : WHITE;
    return (
      <View paddingH-15 paddingV-8 {...background} {...modifiers} touchableType="opacity" onPress={() => onPress?.()}>
        <Text color-primary bg-white rightSelf>
          Done
        </Text>
      </View>
    );
  }
}

export const DoneButton = observer(DoneButtonBase);
