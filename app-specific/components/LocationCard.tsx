import React from 'react';
import { observer } from 'mobx-react';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { Image } from '@common/components/simple/Image';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { Location } from '@common/models/Location';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';

type Props = {
  location: Location;
  onPress?: (location: Location) => void;
  onPressShare?: (location: Location) => void;
};

/** A saved place on the home list: its picture (photo, else map snapshot), name, description and share button. */
class LocationCardClass extends React.Component<Props> {
  static propTypes = { location: PropShapes.object.isRequired, onPress: PropShapes.func, onPressShare: PropShapes.func };
  static defaultProps = { onPress: () => {}, onPressShare: () => {} };

  private onPress = () => this.props.onPress?.(this.props.location);
  private onPressShare = () => this.props.onPressShare?.(this.props.location);

  render() {
    const place = this.props.location;
    const picture = place.imageBase64 || place.mapSnapshotBase64;
    const hasPicture = (!!place.imageUri || !!place.mapSnapshotBase64) && !!picture;
    return (
      <View bg-white shadow-2 marginV-8 marginH-20 radius-4 touchableType="opacity" onPress={this.onPress} style={{ overflow: 'hidden' }}>
        {hasPicture ? <Image uri={picture} isBase64 height-160 resizeMode="stretch" style={{ width: '100%' }} /> : null}
        <View paddingV-15 paddingH-25>
          <Text size={16} color={Colors.text3}>
            {place.name}
          </Text>
          {place.description ? (
            <Text size={14} marginT-4 color={Colors.text4}>
              {place.description}
            </Text>
          ) : null}
        </View>
        <Button fontSize={15} title={i18n.t('SHARE_LOCATION')} rightIcon={<Icon {...Icons.whatsapp} color={Colors.white} />} onPress={this.onPressShare} />
      </View>
    );
  }
}

export const LocationCard = observer(LocationCardClass);
