/*
 * Checks when SettingsSection shows its header and dividers for a list with gaps, a list with
 * nothing left and a single row.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { Typography } from '@common/theme/Typography';
import { Divider } from '@common/components/simple/Divider';
import { Text } from '@common/components/simple/Text';
import { SettingsSection } from './SettingsSection';

describe('SettingsSection', () => {
  it('drops the absent rows of a list, keeps the order of the rest and puts a divider under each', () => {
    // The rows are passed as one array, with false, null and undefined standing for absent ones.
    renderWithStores(<SettingsSection header="Help">{[<Text key="a">Rate</Text>, false, null, <Text key="b">Legal</Text>, undefined]}</SettingsSection>);
    expect(screen.getAllByText(/Rate|Legal/).map((t) => t.props.children)).toEqual(['Rate', 'Legal']);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
    // Object.assign lets later sources overwrite earlier ones, so after reversing, the first
    // styles that stylesAround returns win.
    const header = Object.assign({}, ...stylesAround(screen.getByText('Help')).reverse());
    expect(header.color).toBe(Typography.text1.color);
  });

  it('a list with no row left has no header, only its empty card', () => {
    // The array makes this a list even though both entries are dropped, and that is why the header
    // goes.
    renderWithStores(<SettingsSection header="Account">{[false, null]}</SettingsSection>);
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });

  it('a single row always shows the header, without a divider', () => {
    // One element is not an array, so the rule for lists does not apply and no divider is added.
    renderWithStores(
      <SettingsSection header="Account">
        <Text>Only</Text>
      </SettingsSection>,
    );
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByText('Only')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });
});
