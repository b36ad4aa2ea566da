/*
 * Stacks its children in a shadowed card. Several children are filtered and wrapped one by one
 * with a divider below, while a single child is drawn as it is. The caller's view modifiers style
 * the outer View, not the card.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Divider } from '@common/components/simple/Divider';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { children: React.ReactNode } & ViewModifierProps;

/**
 * A condition such as {flag && <Row />} leaves false behind; without this test it would get a
 * wrapper and a divider with nothing above it.
 */
const isEmpty = (child: React.ReactNode) => child === null || child === undefined || child === false || child === true || child === '';

/** A white, shadowed card that stacks its items, each with a divider under it. */
class SectionCardBase extends React.Component<Props> {
  static propTypes = { children: PropShapes.children.isRequired };

  private renderItems(): React.ReactNode {
    const { children } = this.props;
    if (!Array.isArray(children)) return <View>{children}</View>;
    // Filtering first means index counts the remaining items. It serves as the key for items
    // without their own, so such a key shifts when an earlier item appears or disappears.
    return children
      .filter((child) => !isEmpty(child))
      .map((child, index) => (
        <View key={(React.isValidElement(child) && child.key) || index}>
          <View>{child}</View>
          <Divider marginV-0 />
        </View>
      ));
  }

  render() {
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        <View marginT-10 bg-background1 shadow-2>
          {this.renderItems()}
        </View>
      </View>
    );
  }
}

export const SectionCard = observer(SectionCardBase);
