/*
 * Draws one translation entry as a pressable block of selectable lines and hands the whole list
 * item, not just its text, back to the caller when pressed.
 */
import React from 'react';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { LocaleListItem } from './LocaleListItem';

type Props = { item: LocaleListItem; onPress?: (item: LocaleListItem) => void };

/** One text entry in three lines: key, English, Arabic. */
export class LocaleItem extends React.Component<Props> {
  static defaultProps = { onPress: () => undefined };

  private onPress = () => this.props.onPress?.(this.props.item);

  render() {
    const { key, en, ar } = this.props.item.localeObject;
    // Index keys suit this fixed order, and they stay distinct when two lines hold the same text.
    return (
      <View bg-white paddingV-8 touchableType="opacity" onPress={this.onPress}>
        {[key, en, ar].map((line, index) => (
          <Text key={index} font-12 marginH-15 selectable>
            {line}
          </Text>
        ))}
      </View>
    );
  }
}
