import React from 'react';
import { observer } from 'mobx-react';
import { Modal } from './Modal';
import { View } from '@common/components/simple/View';
import { Colors } from '@common/theme/Colors';

type Props = {
  isVisible: boolean;
  children?: React.ReactNode;
};

const SHADE = { backgroundColor: 'rgba(0,0,0,0.3)' };
const SHEET = { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 10, paddingBottom: 20 };

/** A sheet that slides up from the bottom edge; it has no dismiss gesture: only its owner closes it. */
class BottomSheetBase extends React.Component<Props> {
  static defaultProps = {};

  render() {
    return (
      <Modal flex isVisible={this.props.isVisible} transparent animationType="slide">
        <View flex style={SHADE}>
          <View flex />
          <View style={SHEET}>{this.props.children}</View>
        </View>
      </Modal>
    );
  }
}

export const BottomSheet = observer(BottomSheetBase);
