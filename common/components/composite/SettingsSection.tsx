/*
 * Draws a header above a card of rows. The shape of children decides the path: an array is
 * filtered and divided, anything else goes straight into the card.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { Typography } from '@common/theme/Typography';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Divider } from '@common/components/simple/Divider';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { header: string; children: React.ReactNode } & ViewModifierProps;

/**
 * The values React renders as nothing; a row of 0 is kept.
 */
const isAbsent = (child: React.ReactNode) => child === null || child === undefined || child === false || child === true || child === '';

/**
 * A titled card of settings rows. From a list of rows the absent ones are dropped, and the header
 * shows only while a row is left; a single row always shows its header.
 */
class SettingsSectionBase extends React.Component<Props> {
  static propTypes = { header: PropShapes.string.isRequired, children: PropShapes.children.isRequired };
  static defaultProps = {};

  render() {
    const { header, children } = this.props;
    // A lone JSX child is not an array, but an array holding one row is, and that row does get a
    // divider.
    const isList = Array.isArray(children);
    const rows = isList ? (children as React.ReactNode[]).filter((child) => !isAbsent(child)) : [];
    // [false, null] leaves no rows and hides the header, though the card below is still drawn.
    // [row, false] leaves one and shows it. A child that is not a list skips the count.
    const showHeader = !isList || rows.length > 0;
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        {showHeader ? <Text {...Typography.text1}>{header}</Text> : null}
        <View marginT-10 bg-background1 shadow-2>
          {isList
            ? rows.map((row, index) => (
                <View key={(React.isValidElement(row) && row.key) || index}>
                  {row}
                  <Divider marginV-0 />
                </View>
              ))
            : children}
        </View>
      </View>
    );
  }
}

export const SettingsSection = observer(SettingsSectionBase);
