/*
 * Guards the sign-up page staying blank: the root must have an empty children list, and a role
 * query must find no button.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { TestIDs } from '@app/navigation/TestIDs';
import { SignUpScreen } from './SignUpScreen';

describe('SignUpScreen', () => {
  it('is an empty page: its root and nothing in it', () => {
    renderWithStores(<SignUpScreen />);
    const root = screen.getByTestId(TestIDs.SignUpScreen.rootView);
    expect(root.children).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
