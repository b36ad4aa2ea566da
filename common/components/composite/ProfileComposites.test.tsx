/*
 * Covers the profile pieces together: header, cover, avatar and drawer item. Most cases render
 * with a signed-in user built from a few fields and then look at the image addresses or texts that
 * result. The others press elements, replace the user in the store, or read the story catalogue.
 */
import { Text as RNText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { action } from 'mobx';
import { renderWithStores } from '@test/renderWithStores';
import { StoryHelper } from '@common/dev-tools/StoryHelper';
import { Toast } from '@common/feedback/Toast';
import { User } from '@common/models/User';
import { Stores } from '@common/stores/Stores';
import { CommonImages } from '@common/theme/CommonImages';
import { Image } from '@common/components/simple/Image';
import { Avatar } from './Avatar';
import { CoverImage } from './CoverImage';
import { DrawerItem } from './DrawerItem';
import { ProfileHeader } from './ProfileHeader';

/**
 * Clears the listed profile fields before setting the given ones, so nothing from the previous
 * user shows through. Being a MobX action, it applies the changes as one batch.
 */
const signIn = action((fields: Record<string, string | undefined>) => {
  Object.assign(Stores.AuthStore.user, { name: undefined, username: undefined, bio: undefined, avatarUrl: undefined, coverImageUrl: undefined, ...fields });
});
/** Stores whose signed-in user has just these fields. */
const signedIn = (fields: Partial<User>) => ({ stores: { AuthStore: { user: Object.assign(new User(), fields) } } });
const header = (fields: Partial<User>, props: Record<string, unknown> = {}) =>
  renderWithStores(<ProfileHeader testID="profile" {...props} />, signedIn(fields));
/**
 * Addresses come in tree order: the header draws its cover before its avatar, so the cover is
 * first in the expected lists.
 */
const imageUris = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.uri);

describe('profile composites', () => {
  it('fall back to the cover and avatar placeholders for a user without pictures', () => {
    header({ name: 'Sara' });
    expect(imageUris()).toEqual([CommonImages.coverPlaceholderDefault, CommonImages.avatarPlaceholderDefault]);
  });

  it("show the user's pictures, name, @username and bio", () => {
    header({ name: 'Sara', username: 'sara_k', bio: 'Maps', avatarUrl: 'https://x/a.png', coverImageUrl: 'https://x/c.png' });
    expect(imageUris()).toEqual(['https://x/c.png', 'https://x/a.png']);
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByText('@sara_k')).toBeTruthy();
    expect(screen.getByText('Maps')).toBeTruthy();
  });

  it('draw no lone "@" and no empty name line, and hide the bio when asked', () => {
    // No name and no username are set here, and the bio exists but is switched off, so all three
    // lines must be missing.
    header({ bio: 'Maps' }, { showBio: false });
    expect(screen.queryAllByText(/@|Maps/)).toHaveLength(0);
    // Looks for any native text that has content. An empty string would count as content, so a
    // name line drawn with '' would fail here.
    expect(screen.UNSAFE_queryAllByType(RNText).filter((t) => t.props.children !== undefined)).toHaveLength(0);
  });

  it('redraw when the signed-in user changes', () => {
    header({ name: 'Sara' });
    // The store is changed without a new render call, so the new name can appear only if the
    // header observes the user.
    act(() => signIn({ name: 'Omar' }));
    expect(screen.getByText('Omar')).toBeTruthy();
  });

  it('give the cover its 130 high cover picture', () => {
    renderWithStores(<CoverImage marginT-5 />, signedIn({ coverImageUrl: 'https://x/c.png' }));
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toEqual(expect.objectContaining({ 'height-130': true, resizeMode: 'cover', 'marginT-5': true }));
  });

  it('let an avatar take presses only with onPress; a press before its picture loads shows the loading toast', () => {
    // Replaces the toast with a silent mock, so that its calls can be counted.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onPress = jest.fn();
    // Without onPress, a press must do nothing at all, not even show the loading toast.
    const { rerender } = renderWithStores(<Avatar size={80} uri="https://x/a.png" testID="avatar" />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(show).not.toHaveBeenCalled();
    rerender(<Avatar size={80} uri="https://x/a.png" testID="avatar" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('avatar'));
    // The picture has not reported its load yet, so this press goes to the toast and leaves
    // onPress uncalled.
    expect(show).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Simulates the end of the picture's loading, after which the same press reaches onPress.
    fireEvent(screen.getByTestId('avatar'), 'loadEnd');
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Image).props).toEqual(expect.objectContaining({ size: 80, resizeMode: 'cover' }));
    // Puts the real toast back for the tests that follow.
    show.mockRestore();
  });

  it('register one catalogue story for the avatar', () => {
    // An unregistered kind gives an empty list, so the failure shows as a difference in names.
    const stories = StoryHelper.stories().get(`${StoryHelper.compositeKind}Avatar`) ?? [];
    expect(stories.map((story) => (story as { name: string }).name)).toEqual(['with normal usage']);
  });

  it('draw a drawer item as icon then label, touchable, and nothing when not visible', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStores(<DrawerItem label="Settings" icon={<RNText>*</RNText>} onPress={onPress} />);
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same item is drawn again with visible set to false, and both its label and its icon must
    // go.
    rerender(<DrawerItem label="Settings" icon={<RNText>*</RNText>} visible={false} />);
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });
});
