import React from 'react';
import { observer } from 'mobx-react';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { Image } from '@common/components/simple/Image';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { Location } from '@common/models/Location';
import { LargeFields } from '@common/persistence/LargeFields';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';

type Props = {
  location: Location;
  onPress?: (location: Location) => void;
  onPressShare?: (location: Location) => void;
};

/**
 * A saved place on the home list: its picture (photo, else map snapshot), name, description and
 * share button. The picture is read from the storage as the card is drawn; until it is in, its
 * place is held by an empty area of the same height.
 */
class LocationCardClass extends React.Component<Props> {
  static propTypes = { location: PropShapes.object.isRequired, onPress: PropShapes.func, onPressShare: PropShapes.func };
  static defaultProps = { onPress: () => {}, onPressShare: () => {} };

  private onPress = () => this.props.onPress?.(this.props.location);
  private onPressShare = () => this.props.onPressShare?.(this.props.location);

  render() {
    const place = this.props.location;
    const hasPhoto = LargeFields.has(place, 'imageBase64');
    const hasSnapshot = LargeFields.has(place, 'mapSnapshotBase64');
    const hasPicture = (!!place.imageUri || hasSnapshot) && (hasPhoto || hasSnapshot);
    // Reading the field is what has it read from the storage.
    const picture = hasPicture ? (hasPhoto ? place.imageBase64 : place.mapSnapshotBase64) : undefined;
    return (
      <View bg-white shadow-2 marginV-8 marginH-20 radius-4 touchableType="opacity" onPress={this.onPress} style={{ overflow: 'hidden' }}>
        {picture ? <Image uri={picture} isBase64 height-160 resizeMode="stretch" style={{ width: '100%' }} /> : null}
        {hasPicture && !picture ? <View height-160 bg-background7 style={{ width: '100%' }} /> : null}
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
