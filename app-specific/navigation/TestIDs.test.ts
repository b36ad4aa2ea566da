/*
 * Checks the framework's and the app's tables of test identifiers together. Both are flattened
 * into one list of named groups, over which the naming rule and the uniqueness of ids are tested.
 */
import { TestIDs as CommonTestIDs } from '@common/navigation/TestIDs';
import { TestIDs } from './TestIDs';

type Group = Record<string, string>;

describe('test identifiers', () => {
  // A list of pairs, not one merged object: a group name found in both tables would otherwise hide
  // one of its groups from the checks.
  const groups: [string, Group][] = [
    ...Object.entries(CommonTestIDs as unknown as Record<string, Group>),
    ...Object.entries(TestIDs as unknown as Record<string, Group>),
  ];

  it('holds the framework and the app groups', () => {
    expect(Object.keys(CommonTestIDs)).toHaveLength(27);
    expect(Object.keys(TestIDs)).toHaveLength(11);
  });

  it('builds every id from its group prefix and element name', () => {
    expect(TestIDs.HomeScreen.rootView).toBe('home_screen_rootView');
    expect(TestIDs.Drawer.toggleIconButton).toBe('drawer_toggleIconButton');
    expect(CommonTestIDs.TellYourFriendScreen.closeButton).toBe('TellYourFriendScreencloseButton');
    for (const [, group] of groups) {
      for (const [element, id] of Object.entries(group)) {
        // The prefix carries its own separator: "home_screen_" + "rootView" has one, while
        // TellYourFriendScreen's prefix has none and runs straight into "closeButton".
        if (element !== 'prefix') expect(id).toBe(group.prefix + element);
      }
    }
  });

  it('gives ids that are unique across both tables', () => {
    const ids = groups.flatMap(([, group]) =>
      Object.entries(group)
        .filter(([k]) => k !== 'prefix')
        .map(([, id]) => id),
    );
    expect(new Set(ids).size).toBe(ids.length);
    // The same element name in three groups gives three ids, since the prefixes differ.
    expect(ids).toEqual(expect.arrayContaining(['drawer_tellYourFriendItem', 'settings_screen_tellYourFriendItem', 'extra_screen_tellYourFriendItem']));
  });

  it('e-mail and username inputs share their eight elements and differ by prefix', () => {
    const elements = (g: Group) => Object.keys(g).filter((k) => k !== 'prefix');
    expect(elements(CommonTestIDs.EmailInputText)).toEqual(elements(CommonTestIDs.UsernameInputText));
    expect(elements(CommonTestIDs.EmailInputText)).toHaveLength(8);
  });

  it('yields no id for an element a group does not hold, and cannot be changed', () => {
    expect((TestIDs.LocationScreen as unknown as Group).createLocationButton).toBeUndefined();
    try {
      (TestIDs.HomeScreen as unknown as Group).rootView = 'other';
    } catch {
      // frozen: refused loudly in strict code
    }
    // The write above may throw or be ignored; either way the value must still be the old one.
    expect(TestIDs.HomeScreen.rootView).toBe('home_screen_rootView');
  });
});
