/*
 * Takes edits to the signed-in user's profile and saves them in one pass. Picked pictures wait in
 * component state while the text values live in the form. A press on save raises the spinner and
 * submits the form, which answers through `onValidSubmit` or `onInvalidSubmit`; both hide the
 * spinner. A valid submit uploads the pictures, posts the profile, and only after that request
 * succeeds copies the values into the store's user and leaves the screen. `formRef`, `inputRefs`,
 * `formHelpers` and `focusInvalidInput` are inherited through `FormScreen`.
 */
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import type { PickedMedia } from '@platform/photos';
import { Avatar } from '@common/components/composite/Avatar';
import { FormScreen } from '@common/components/composite/FormScreen';
import { ImageOverlay } from '@common/components/composite/ImageOverlay';
import { FormInputText } from '@common/components/inputs/FormInputText';
import { NameInputText } from '@common/components/inputs/NameInputText';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { Image, type ImageUri } from '@common/components/simple/Image';
import { ScrollView } from '@common/components/simple/ScrollView';
import { SpinnerOverlay } from '@common/components/simple/SpinnerOverlay';
import { View } from '@common/components/simple/View';
import { Endpoints } from '@common/config/Endpoints';
import { Toast } from '@common/feedback/Toast';
import { Control } from '@common/forms/Control';
import { Form } from '@common/forms/Form';
import type { ControlState, ErrorRecord, FormAccess } from '@common/forms/FormTypes';
import { FileStorageHelper } from '@common/media/FileStorageHelper';
import { MediaPickerHelper } from '@common/media/MediaPickerHelper';
import { HttpClient } from '@common/network/HttpClient';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { Colors } from '@common/theme/Colors';
import { CommonImages } from '@common/theme/CommonImages';
import { Icons } from '@common/theme/Icons';

type Props = {
  navigator: ScreenNavigatorHandle;
  /** Both stores come by injection. */
  AuthStore?: AuthStore;
  AppStore?: AppStore;
};

/**
 * `isSubmitClicked` stays true after the first press on save, so from then on errors show on
 * untouched inputs too. A null image means nothing was picked: the stored picture is drawn and no
 * upload is made.
 */
type State = {
  isSubmitClicked: boolean;
  isSpinnerOverlayVisible: boolean;
  selectedAvatarImage: PickedMedia | null;
  selectedCoverImage: PickedMedia | null;
};

const ids = TestIDs.EditProfileScreen;

/**
 * These names key the default values, the submitted values and the input refs alike, so a rename
 * has to reach all three or a value is lost.
 */
const formControls = { name: FormScreen.nameControl, bio: 'bio' } as const;

/** Name, bio, avatar and cover of the signed-in user; new pictures are uploaded when the form is saved. */
class EditProfileScreen extends FormScreen<Props, State> {
  static defaultProps = {};

  state: State = { isSubmitClicked: false, isSpinnerOverlayVisible: false, selectedAvatarImage: null, selectedCoverImage: null };

  /** Read from the user once, before the first drawing. */
  private readonly formDefaultValues: Record<string, unknown>;

  constructor(props: Props) {
    super(props);
    const user = props.AuthStore!.user;
    // A missing name or bio becomes an empty string, so the form starts with text values. Later
    // changes to the user do not reach this object.
    this.formDefaultValues = { [formControls.name]: user.name ?? '', [formControls.bio]: user.bio ?? '' };
  }

  /** `undefined` is a dismissed choice (nothing changes); `null` clears the selection. */
  private pick(key: 'selectedAvatarImage' | 'selectedCoverImage'): void {
    MediaPickerHelper.showModalMediaPicker()
      .then((media) => {
        if (media === undefined) return;
        // TypeScript widens a computed key of a union type to an index signature, hence the cast.
        // Just the one picture changes; the other selection stays as it is.
        this.setState({ [key]: media ?? null } as Pick<State, typeof key>);
      })
      .catch((error: unknown) => ErrorReporter.reportError(error));
  }

  onPressAvatar = (): void => this.pick('selectedAvatarImage');

  onPressCoverImage = (): void => this.pick('selectedCoverImage');

  onPressSubmit = (form: FormAccess | null): void => {
    // The submit runs in the `setState` callback, after the new state is applied. The spinner is
    // therefore up before either submit callback can hide it.
    this.setState({ isSubmitClicked: true, isSpinnerOverlayVisible: true }, () => {
      // Refs are stored under the control name plus `Ref`. The optional chaining lets the submit
      // go on when the input has not registered itself.
      this.inputRefs[`${formControls.name}Ref`]?.props.control?.markAsTouched();
      form?.validate(formControls.name);
      form?.submit();
    });
  };

  onInvalidSubmit = (errors: Record<string, ErrorRecord>): void => {
    // Focusing is chained to the hiding, so the overlay is gone before the first invalid input is
    // brought up.
    SpinnerOverlay.hide(this)
      .then(() => this.focusInvalidInput(errors))
      .catch((error: unknown) => ErrorReporter.reportError(error));
  };

  /**
   * Runs in three stages, each with its own error handling: upload, save, then update of the local
   * user. A failure in the first two ends the method with the screen still open and the picks
   * still in state, so another press on save uploads them again.
   */
  onValidSubmit = async (values: Record<string, unknown>): Promise<void> => {
    // The picks are read once here, so a later change of state does not alter the save already
    // running.
    const { selectedAvatarImage: avatar, selectedCoverImage: cover } = this.state;
    let avatarUrl: string | undefined;
    let coverImageUrl: string | undefined;
    try {
      // Both uploads run at the same time, and one failure rejects the pair, so no profile request
      // follows. With just an avatar picked the result is an upload and null, which leaves
      // `coverImageUrl` undefined.
      const [avatarUpload, coverUpload] = await Promise.all([
        avatar ? FileStorageHelper.uploadProfileImage(avatar.path, avatar.mime || undefined) : null,
        cover ? FileStorageHelper.uploadCoverImage(cover.path, cover.mime || undefined) : null,
      ]);
      avatarUrl = avatarUpload?.downloadUrl;
      coverImageUrl = coverUpload?.downloadUrl;
    } catch (error) {
      await SpinnerOverlay.hide(this);
      ErrorReporter.handleUnknownNetworkError(error);
      return;
    }
    const user = this.props.AuthStore!.user;
    const body: Record<string, unknown> = { name: values[formControls.name], bio: values[formControls.bio], accessToken: user.accessToken };
    // A picture that was not picked is left out of the request altogether.
    if (avatarUrl !== undefined) body.avatarUrl = avatarUrl;
    if (coverImageUrl !== undefined) body.coverImageUrl = coverImageUrl;
    try {
      await HttpClient.post(Endpoints.updateProfile, body);
    } catch (error) {
      // Logged for a failed profile request; a failed upload has returned before this point.
      AnalyticsHelper.logEvent(AnalyticsHelper.FAILED_PROFILE_UPDATED);
      await SpinnerOverlay.hide(this);
      ErrorReporter.handleUnknownNetworkError(error);
      return;
    }
    // The profile is already saved by now, so an error in here is reported and not handled as a
    // network failure.
    try {
      await SpinnerOverlay.hide(this);
      // Built anew instead of reusing `body`, which also carries the access token.
      const changes: Record<string, unknown> = { name: body.name, bio: body.bio };
      if (avatarUrl !== undefined) changes.avatarUrl = avatarUrl;
      if (coverImageUrl !== undefined) changes.coverImageUrl = coverImageUrl;
      user.assign(changes);
      AnalyticsHelper.logEvent(AnalyticsHelper.PROFILE_UPDATED);
      Toast.show(i18n.t('YOU_HAVE_SUCCESSFULLY_UPDATED_YOUR_PROFILE'));
      NavigationHelper.pop(this.props.navigator);
    } catch (error) {
      ErrorReporter.reportError(error);
    }
  };

  /**
   * An invalid bio shows its error once the input was touched or save was pressed, so a freshly
   * opened form shows none.
   */
  private renderBio = (control: ControlState) => (
    <FormInputText
      marginT-15
      multiline
      name={formControls.bio}
      label={i18n.t('BIO')}
      control={control}
      formHelpers={this.formHelpers}
      isError={control.invalid && (control.touched || this.state.isSubmitClicked)}
      testID={ids.bioInput}
    />
  );

  render() {
    const user = this.props.AuthStore!.user;
    const { selectedAvatarImage, selectedCoverImage, isSubmitClicked } = this.state;
    // Without a cover of its own the placeholder stands in, as on the kit's cover picture.
    const coverUri = selectedCoverImage?.uri ?? (user.coverImageUrl || CommonImages.coverPlaceholderDefault);
    // A new pick wins over the stored avatar. Without either, `Avatar` gets the empty value
    // itself, whereas the cover falls back to a placeholder above.
    const avatarUri = selectedAvatarImage?.uri ?? user.avatarUrl;
    return (
      <ScrollView
        ref={(scrollView: unknown) => {
          this.scrollViewRef = scrollView as never;
        }}
        testID={ids.rootView}
      >
        <SpinnerOverlay visible={this.state.isSpinnerOverlayVisible} animation="none" textContent={`${i18n.t('UPDATING_PROFILE')}...`} />
        <Image
          height-130
          resizeMode="cover"
          testID={ids.coverImage}
          uri={coverUri as ImageUri}
          onPress={this.onPressCoverImage}
          overlay={
            <ImageOverlay color-overlay3>
              <View style={cameraAtCorner}>
                <Icon {...Icons.camera} color={Colors.white} size={28} />
              </View>
            </ImageOverlay>
          }
        />
        <View style={avatarPlace}>
          <Avatar
            size={110}
            testID={ids.avatar}
            uri={avatarUri as ImageUri}
            onPress={this.onPressAvatar}
            overlay={
              <ImageOverlay size={110} center>
                <Icon {...Icons.camera} color={Colors.white} size={28} />
              </ImageOverlay>
            }
          />
        </View>
        <View marginT-35 marginH-20>
          <Form
            ref={(form: Form | null) => {
              // React calls an inline ref with null and then the instance again on updates, and
              // with null on unmount. The save button therefore reads `formRef` at the time of the
              // press.
              this.formRef = form;
            }}
            initialValues={this.formDefaultValues}
            onValidSubmit={this.onValidSubmit}
            onInvalidSubmit={this.onInvalidSubmit}
          >
            <NameInputText isSubmitClicked={isSubmitClicked} formHelpers={this.formHelpers} />
            <Control name={formControls.bio} render={this.renderBio} />
            <Button marginT-20 rightSelf title={i18n.t('SAVE')} testID={ids.saveButton} onPress={() => this.onPressSubmit(this.formRef)} />
          </Form>
        </View>
      </ScrollView>
    );
  }
}

/**
 * Declared below the class, which works because `render` reads it only after the module has
 * finished loading.
 */
const cameraAtCorner = { position: 'absolute', top: 20, right: 20 } as const;
/**
 * Zero `left` and `right` stretch the box over the full width so that `alignItems` can centre the
 * avatar. Starting at 60 with a size of 110 it ends at 170, so it hangs 40 below the 130-high
 * cover.
 */
const avatarPlace = { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' } as const;

/**
 * `observer` wraps the class first and `inject` goes around it, so the stores arrive as props of a
 * component that already tracks what it reads.
 */
const Exported = ExportHelper.exportScreen(inject('AuthStore', 'AppStore')(observer(EditProfileScreen)));
export { Exported as EditProfileScreen };
