/*
 * Draws a page's children inside a view that carries the tab's own view modifiers. `label` and
 * `tabKey` are not drawn here: `Tabs` reads them from the element's props to build its titles and
 * keys.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { label: string; tabKey?: string; children: React.ReactNode } & ViewModifierProps;

/** One page of `Tabs`, titled `label` and known by `tabKey` (else by its label). */
class TabBase extends React.Component<Props> {
  static propTypes = { label: PropShapes.string.isRequired, tabKey: PropShapes.string, children: PropShapes.children.isRequired };

  render() {
    return <View {...ModifiersHelper.extractViewModifiers(this.props)}>{this.props.children}</View>;
  }
}

export const Tab = observer(TabBase);
