/*
 * Shows a modal whose visibility is wholly the caller's: each touch only calls a handler, and the
 * dialog goes away when isVisible turns false. Touches outside and the system's close request
 * share one guarded path to onDismiss, while the confirm buttons have handlers of their own.
 * Inside the modal, a keyboard-avoiding layer centres the box over a full-screen backdrop.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal as ToolkitModal,
  Pressable,
  ScrollView as ToolkitScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { Button } from '@common/components/simple/Button';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';

const CONFIRM = 'CONFIRM';

type Props = {
  isVisible?: boolean;
  title?: string;
  onDismiss?: () => unknown;
  dismissOnTouchOutside?: boolean;
  animationType?: 'slide' | 'fade' | 'none';
  dialogStyle?: StyleProp<ViewStyle>;
  /**
   * Compared with CONFIRM only; any other value, or none, gives the plain dialog without buttons.
   */
  type?: string;
  positiveButtonTitle?: string;
  negativeButtonTitle?: string;
  onPressPositiveButton?: () => unknown;
  onPressNegativeButton?: () => unknown;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A titled box over the current screen holding the caller's content; a `CONFIRM` dialog adds two buttons.
 * The box rises above the on-screen keyboard and scrolls, so text inputs in it stay usable.
 */
class DialogBase extends React.Component<Props> {
  static CONFIRM = CONFIRM;
  static propTypes = {
    isVisible: PropShapes.bool,
    title: PropShapes.string,
    onDismiss: PropShapes.func,
    dismissOnTouchOutside: PropShapes.bool,
    animationType: PropShapes.oneOf(['slide', 'fade', 'none']),
    dialogStyle: PropShapes.style,
    type: PropShapes.string,
    positiveButtonTitle: PropShapes.string,
    negativeButtonTitle: PropShapes.string,
    onPressPositiveButton: PropShapes.func,
    onPressNegativeButton: PropShapes.func,
    children: PropShapes.children,
    testID: PropShapes.string,
  };
  /**
   * The empty handlers let a caller leave out callbacks it does not need; the optional calls below
   * also cover an explicit null.
   */
  static defaultProps = {
    isVisible: false,
    dismissOnTouchOutside: true,
    animationType: 'fade' as const,
    onDismiss: () => undefined,
    onPressPositiveButton: () => undefined,
    onPressNegativeButton: () => undefined,
  };

  /**
   * Serves the modal's onRequestClose too, which Android raises for the back button. With
   * dismissOnTouchOutside false, back is therefore ignored as well.
   */
  private onTouchOutside = () => {
    if (this.props.dismissOnTouchOutside) this.props.onDismiss?.();
  };

  /**
   * Does not hide the dialog, so a caller can keep it open, for instance when the entered text is
   * not acceptable.
   */
  private onPositive = () => {
    this.props.onPressPositiveButton?.();
  };

  private onNegative = () => {
    this.props.onPressNegativeButton?.();
  };

  render() {
    // The backdrop comes before the box as a sibling, so the box lies on top and touches inside it
    // do not count as outside. Taps are set to persist as handled, so a button works on the first
    // tap with the keyboard up instead of only closing the keyboard.
    const props = this.props;
    // Prefix for the ids of the parts, so a dialog given its own testID can be told from another
    // on the same screen.
    const testID = props.testID ?? 'dialog';
    return (
      <ToolkitModal visible={!!props.isVisible} transparent animationType={props.animationType} onRequestClose={this.onTouchOutside} testID={testID}>
        <KeyboardAvoidingView style={styles.fill} behavior={isiOS ? 'padding' : isAndroid ? 'height' : undefined} enabled={!!props.isVisible}>
          <Pressable style={styles.backdrop} onPress={this.onTouchOutside} testID={`${testID}-outside`} accessible={false} />
          <View style={[styles.box, props.dialogStyle]} testID={`${testID}-box`}>
            <ToolkitScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.content}>
              {props.title ? (
                <Text font-18 weight-600 color-text3 marginB-12 testID={`${testID}-title`}>
                  {props.title}
                </Text>
              ) : null}
              {props.children}
              {props.type === CONFIRM ? (
                <View row marginT-20 right>
                  <Button
                    title={props.negativeButtonTitle ?? ''}
                    onPress={this.onNegative}
                    color={Colors.buttonDisabled1}
                    marginH-5
                    testID={`${testID}-negative`}
                  />
                  <Button title={props.positiveButtonTitle ?? ''} onPress={this.onPositive} marginH-5 testID={`${testID}-positive`} />
                </View>
              ) : null}
            </ToolkitScrollView>
          </View>
        </KeyboardAvoidingView>
      </ToolkitModal>
    );
  }
}

/**
 * The backdrop is positioned absolutely, so it does not affect the centring of the box. On a 400
 * wide screen the box is 344 wide; at 700 the 86% would be 602, so the cap of 480 applies. The
 * maximum height is what makes long content scroll, and the hidden overflow clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.blackTransparent },
  box: {
    width: '86%',
    maxWidth: 480,
    maxHeight: '85%',
    borderRadius: 8,
    backgroundColor: Colors.background1,
    overflow: 'hidden',
  },
  content: { padding: 20 },
});

/**
 * CONFIRM is attached to the exported component, so callers can write Dialog.CONFIRM without a
 * second import.
 */
export const Dialog = Object.assign(observer(DialogBase), { CONFIRM });
