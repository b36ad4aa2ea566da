/*
 * Shows the photo held above a button that picks another, and hands each new photo to the parent.
 * A press opens the picker chosen by the props, reads the picked file as base64, puts the text in
 * the state and then calls onImagePicked. The state keeps only that text; the rest of the record
 * goes to the parent alone. A cancelled pick or a failed read leaves the photo as it was.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { Image } from '@common/components/simple/Image';
import { View } from '@common/components/simple/View';
import { LayoutAnimation } from '@common/components/LayoutAnimation';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { MediaPickerHelper, type PickedMedia } from '@common/media/MediaPickerHelper';
import { Toast } from '@common/feedback/Toast';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';
import { photos } from '@platform/photos';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

/** The picked, resized photo's record with its bytes as base64 text. */
export type PickedImage = PickedMedia & { pickedImageBase64: string };

type Props = {
  onImagePicked?: (image: PickedImage) => void;
  /**
   * Read once, in the constructor: a new value on a mounted field does not replace the photo
   * shown.
   */
  initialPickedImageBase64?: string;
  /**
   * Handed to the button together with the text that asks for a photo; the field does not work it
   * out from its state.
   */
  isError?: boolean;
  isPickOnlyCamera?: boolean;
  isPickOnlyGallery?: boolean;
  testID?: string;
} & ViewModifierProps;

/**
 * Undefined until a photo is given or picked; render takes both the picture and the button's title
 * from it.
 */
type State = { pickedImageBase64: string | undefined };

/** The photo field: shows the photo held and adds or replaces it from the camera or the gallery. */
class ImagePickerFieldClass extends React.Component<Props, State> {
  static propTypes = {
    onImagePicked: PropShapes.func,
    initialPickedImageBase64: PropShapes.string,
    isError: PropShapes.bool,
    isPickOnlyCamera: PropShapes.bool,
    isPickOnlyGallery: PropShapes.bool,
  };

  static defaultProps = {
    onImagePicked: () => {},
    isError: false,
    isPickOnlyCamera: false,
    isPickOnlyGallery: false,
  };

  constructor(props: Props) {
    super(props);
    this.state = { pickedImageBase64: props.initialPickedImageBase64 };
  }

  /**
   * The gallery flag is looked at first, so with both flags set the gallery opens. With neither,
   * the modal picker is shown. Null or undefined means that nothing was picked.
   */
  private pick(): Promise<PickedMedia | null | undefined> {
    if (this.props.isPickOnlyGallery) return MediaPickerHelper.pickFromGallery(false);
    if (this.props.isPickOnlyCamera) return MediaPickerHelper.pickFromCamera(false);
    return MediaPickerHelper.showModalMediaPicker(false);
  }

  onPress = async (): Promise<void> => {
    try {
      const record = await this.pick();
      // A cancelled pick stops here, before the read, with no message.
      if (!record) return;
      // Read before anything changes, so a failure goes to the catch with the old photo still in
      // place.
      const pickedImageBase64 = await photos.readAsBase64(record.path);
      // Has to come before setState, because it animates the next layout change: the picture's
      // area appearing.
      LayoutAnimation.linear();
      this.setState({ pickedImageBase64 });
      // An error thrown by the parent's callback also ends in the catch below, but by then the new
      // photo is in the state.
      this.props.onImagePicked?.({ ...record, pickedImageBase64 });
    } catch (error) {
      // The user gets a general message; the error itself goes to the reporter.
      Toast.show(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
      ErrorReporter.reportError(error);
    }
  };

  render() {
    const props = this.props;
    const photo = this.state.pickedImageBase64;
    const modifiers = ModifiersHelper.extractViewModifiers(props);
    // The id belongs to the button, which tests press; the outer view must not carry it as well.
    delete modifiers.testID;
    return (
      <View {...modifiers}>
        {photo ? <Image uri={photo} isBase64 height-210 marginB-7 resizeMode="cover" style={{ width: '100%' }} imageViewerOnPress /> : null}
        <Button
          testID={props.testID}
          centerH
          fontSize={14}
          title={i18n.t(photo ? 'RE_ADD_PHOTO' : 'ADD_PHOTO')}
          rightIcon={<Icon {...Icons.camera} size={22} color={Colors.white} />}
          isError={props.isError}
          errorMessage={i18n.t('PLEASE_ADD_PHOTO')}
          onPress={this.onPress}
        />
      </View>
    );
  }
}

export const ImagePickerField = observer(ImagePickerFieldClass);
