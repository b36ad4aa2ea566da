import React from 'react';
import { Modal as ToolkitModal } from 'react-native';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { CloseButton } from '@common/components/simple/CloseButton';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

export type ModalAnimationType = 'slide' | 'fade' | 'none';

type Props = {
  isVisible?: boolean;
  animated?: boolean;
  animationType?: ModalAnimationType;
  transparent?: boolean;
  onShow?: () => unknown;
  onDismiss?: () => unknown;
  isCloseButtonVisible?: boolean;
  dismissAreaHeight?: number;
  children?: React.ReactNode;
  testID?: string;
} & ViewModifierProps;

/**
 * A window over the whole screen. It never hides itself: every way of closing calls `onDismiss`, once per
 * closing, and the owner clears `isVisible`.
 */
class ModalBase extends React.Component<Props> {
  static propTypes = {
    isVisible: PropShapes.bool,
    animated: PropShapes.bool,
    animationType: PropShapes.oneOf(['slide', 'fade', 'none']),
    transparent: PropShapes.bool,
    onShow: PropShapes.func,
    onDismiss: PropShapes.func,
    isCloseButtonVisible: PropShapes.bool,
    dismissAreaHeight: PropShapes.number,
    children: PropShapes.children,
  };
  static defaultProps = {
    isVisible: false,
    animated: true,
    animationType: 'slide' as ModalAnimationType,
    transparent: false,
    onDismiss: () => undefined,
    isCloseButtonVisible: false,
  };

  /** Set once a closing gesture has told the owner; the platform's later "dismissed" notice then says nothing. */
  private closingReported = false;

  componentDidUpdate(prev: Props): void {
    if (this.props.isVisible && !prev.isVisible) this.closingReported = false;
  }

  /** A closing gesture: the back button, the dismiss strip or the close button. */
  private onCloseGesture = () => {
    this.closingReported = true;
    this.props.onDismiss?.();
  };

  /** The platform's notice that the window went away (iOS and the browser give it). */
  private onPlatformDismiss = () => {
    const reported = this.closingReported;
    this.closingReported = false;
    if (!reported) this.props.onDismiss?.();
  };

  render() {
    const props = this.props;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    delete viewModifiers.testID;
    delete viewModifiers.visible;
    const strip = props.dismissAreaHeight ? { [`height-${props.dismissAreaHeight + 30}`]: true } : null;
    return (
      <ToolkitModal
        visible={!!props.isVisible}
        transparent={props.transparent}
        onShow={props.onShow}
        animationType={props.animated ? props.animationType : 'none'}
        onRequestClose={this.onCloseGesture}
        onDismiss={this.onPlatformDismiss}
        testID={props.testID}
      >
        <View {...viewModifiers}>
          <View>
            {props.isCloseButtonVisible ? (
              <CloseButton
                marginT-20
                marginB-8
                marginH-15
                left
                bg-transparent
                isClosingAnimated={props.animated}
                onPressed={this.onCloseGesture}
                testID={props.testID ? `${props.testID}-close` : undefined}
              />
            ) : null}
          </View>
          {strip ? <View {...strip} onPress={this.onCloseGesture} touchableType="withoutFeedback" testID="modal-dismiss-area" /> : null}
          {props.children}
        </View>
      </ToolkitModal>
    );
  }
}

export const Modal = observer(ModalBase);
