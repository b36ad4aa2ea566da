import React from 'react';
import { Icon } from '@common/components/simple/Icon';
import { View } from '@common/components/simple/View';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { isWeb } from '@platform/util/PlatformFlags';
import type { IconDescriptor } from '@common/theme/Icons';

type Props = { icon: IconDescriptor };

/**
 * The icon of a menu row. The row's label keeps its gap on the left; the phones turn that into
 * the reading side in right-to-left layouts, the browser does not, so there the icon keeps the
 * gap on its far side itself.
 */
export class MenuRowIcon extends React.Component<Props> {
  static defaultProps = {};

  render() {
    const gap = isWeb && DeviceHelper.isRTL() ? { marginEnd: 25 } : undefined;
    return (
      <View style={gap}>
        <Icon {...this.props.icon} />
      </View>
    );
  }
}
