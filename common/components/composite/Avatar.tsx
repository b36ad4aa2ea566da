/*
 * Renders the kit's Image with a fixed look: centred, cover-cropped and shadowed, with a
 * placeholder when there is no picture. View modifiers from the caller are spread over the
 * defaults, and the avatar's own props are set after them. A default-props story is registered
 * when the module loads.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { StoryHelper } from '@common/dev-tools/StoryHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { CommonImages } from '@common/theme/CommonImages';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Image, type ImageUri } from '@common/components/simple/Image';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  size: number;
  uri?: ImageUri;
  onPress?: () => unknown;
  overlay?: React.ReactNode;
} & ViewModifierProps;

/** A round, shadowed picture of the given diameter, with a placeholder. */
class AvatarBase extends React.Component<Props> {
  static propTypes = {
    size: PropShapes.number.isRequired,
    uri: PropShapes.uri,
    onPress: PropShapes.func,
    overlay: PropShapes.element,
  };
  /**
   * Covers an undefined uri only; null or an empty string still reaches render, where the `||`
   * swaps in the same placeholder.
   */
  static defaultProps = { uri: CommonImages.avatarPlaceholderDefault as ImageUri };

  /**
   * Order matters: the caller's modifiers can override centring and shadow, but not the size,
   * resize mode, press handler or picture set after them.
   */
  render() {
    const { size, uri, onPress, overlay } = this.props;
    return (
      <Image
        centerSelf
        shadow-3={isAndroid}
        shadow-1={!isAndroid}
        {...ModifiersHelper.extractViewModifiers(this.props)}
        size={size}
        resizeMode="cover"
        onPress={onPress}
        overlay={overlay}
        uri={uri || (CommonImages.avatarPlaceholderDefault as ImageUri)}
      />
    );
  }
}

export const Avatar = observer(AvatarBase);

StoryHelper.chain(`${StoryHelper.compositeKind}Avatar`).normalUsage(() => <Avatar size={80} />);
