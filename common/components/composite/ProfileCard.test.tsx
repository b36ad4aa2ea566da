/*
 * Renders ProfileCard with several rows, one row and none, and counts the dividers to tell the
 * line under the name from those between rows.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Colors } from '@common/theme/Colors';
import { Avatar } from './Avatar';
import { Divider } from '@common/components/simple/Divider';
import { Text } from '@common/components/simple/Text';
import { ProfileCard } from './ProfileCard';

/**
 * The query form returns an empty list when nothing matches, so a wrong count fails as a count and
 * not as a thrown lookup.
 */
const dividers = () => screen.UNSAFE_queryAllByType(Divider);

describe('ProfileCard', () => {
  it('shows the avatar and the name, with an accent divider under the name and between rows only', () => {
    // Leaves a literal false among the children, as a conditional row does; it must not count as a
    // row or earn a divider.
    const hidden = false;
    renderWithStores(
      <ProfileCard name="Sara" avatarUrl="https://example.com/a.png">
        <Text>Email</Text>
        {hidden && <Text>Username</Text>}
        <Text>Change password</Text>
      </ProfileCard>,
    );
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({ size: 100, uri: 'https://example.com/a.png' });
    // The one under the name, and one between the two rows: none after the last.
    expect(dividers()).toHaveLength(2);
    for (const divider of dividers()) expect(divider.props.color).toBe(Colors.accent);
  });

  it.each([
    ['one row', <Text key="r">Email</Text>],
    ['no row', null],
  ])('with %s ends with the divider under the name', (_label, child) => {
    // A lone child, null included, does not arrive as an array, so this takes the card's branch
    // without row dividers.
    renderWithStores(
      <ProfileCard name="Sara" avatarUrl="">
        {child}
      </ProfileCard>,
    );
    expect(dividers()).toHaveLength(1);
  });
});
