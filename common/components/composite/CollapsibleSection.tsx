/*
 * Keeps an observable collapsed flag that a press on the header flips, and passes it to the header
 * and to an animated container below. The observer wrapper at the end redraws the section when the
 * flag changes. The container sees the new flag as a changed prop and starts its height animation
 * from that. The flag lives in the section, so the caller chooses only its first value.
 */
import React from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Divider } from '@common/components/simple/Divider';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { CollapsibleWidget } from './CollapsibleWidget';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

/**
 * The whole contract for a custom header: it draws the state and needs no press handling, since
 * the section wraps it in a touchable view.
 */
export type CollapsibleHeaderProps = { isCollapsed: boolean; headerLabel?: string };

type Props = {
  headerLabel?: string;
  Header?: React.ComponentType<CollapsibleHeaderProps>;
  isInitialCollapsed?: boolean;
  collapsedHeight?: number;
  duration?: number;
  align?: 'top' | 'center' | 'bottom';
  isBottomDividerVisible?: boolean;
  children?: React.ReactNode;
} & ViewModifierProps;

/** The default header: the label over a divider, shadowed while the section is open. */
function DefaultHeader({ isCollapsed, headerLabel }: CollapsibleHeaderProps) {
  return (
    <View shadow-1={!isCollapsed}>
      <View paddingV-12 paddingH-10>
        <Text weight-500 font-15>
          {headerLabel}
        </Text>
      </View>
      <Divider marginV-0 />
    </View>
  );
}

/** A pressable header over content that opens and closes with a height animation. */
class CollapsibleSectionBase extends React.Component<Props> {
  static propTypes = {
    headerLabel: PropShapes.string,
    Header: PropShapes.func,
    isInitialCollapsed: PropShapes.bool,
    collapsedHeight: PropShapes.number,
    duration: PropShapes.number,
    align: PropShapes.oneOf(['top', 'center', 'bottom']),
    isBottomDividerVisible: PropShapes.bool,
    children: PropShapes.children,
  };
  static defaultProps = {
    Header: DefaultHeader,
    isInitialCollapsed: true,
    collapsedHeight: 0,
    duration: 300,
    align: 'top' as const,
    isBottomDividerVisible: true,
  };

  /**
   * Reading this in render is what subscribes the component, so every write redraws header and
   * content together.
   */
  @observable accessor isCollapsed: boolean;

  constructor(props: Props) {
    super(props);
    // Only an explicit false starts the section open. The prop is read once here, so changing it
    // later does not move an existing section.
    this.isCollapsed = props.isInitialCollapsed !== false;
  }

  /**
   * Wrapped as an action because it writes observable state, and an arrow function so it keeps its
   * this when handed over as onPress.
   */
  private toggle = action(() => {
    this.isCollapsed = !this.isCollapsed;
  });

  render() {
    const props = this.props;
    // The default prop covers an undefined Header; this fallback also covers null.
    const Header = props.Header ?? DefaultHeader;
    // The header stays outside the animated container, so it remains visible and pressable at
    // height 0. Children are mounted only while open, so any local state they hold starts afresh
    // at each opening. The bottom divider sits inside the container and is clipped along with the
    // content.
    return (
      <View {...ModifiersHelper.extractViewModifiers(props)}>
        <View onPress={this.toggle}>
          <Header isCollapsed={this.isCollapsed} headerLabel={props.headerLabel} />
        </View>
        <CollapsibleWidget collapsed={this.isCollapsed} collapsedHeight={props.collapsedHeight} duration={props.duration} align={props.align}>
          <View paddingV-5>{this.isCollapsed ? null : props.children}</View>
          {props.isBottomDividerVisible ? <Divider marginV-0 /> : null}
        </CollapsibleWidget>
      </View>
    );
  }
}

export const CollapsibleSection = observer(CollapsibleSectionBase);
