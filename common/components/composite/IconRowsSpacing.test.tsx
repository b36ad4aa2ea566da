import { screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { Icons } from '@common/theme/Icons';
import { Icon } from '@common/components/simple/Icon';
import { DrawerItem } from './DrawerItem';
import { IconListItem } from './IconListItem';

// The space between icon and label sits on the label's reading-side start, so it stays between them
// when the row is laid out right to left (a left margin would be on the far side of an Arabic label).
describe.each([
  ['IconListItem', () => <IconListItem icon={<Icon {...Icons.email} />} label="Email" subLabel="a@b.example" />],
  ['DrawerItem', () => <DrawerItem icon={<Icon {...Icons.logout} />} label="Email" />],
] as const)('%s', (_name, row) => {
  it('keeps 25 between its icon and its label on the reading side', () => {
    renderWithStores(row());
    const around = stylesAround(screen.getByText('Email'));
    expect(around.some((style) => style.marginStart === 25)).toBe(true);
    expect(around.some((style) => style.marginLeft !== undefined || style.marginRight !== undefined)).toBe(false);
  });
});
