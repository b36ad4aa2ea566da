/*
 * Renders the legal menu with a stubbed navigation push, and checks the order of its rows and the
 * screen each one opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Divider } from '@common/components/simple/Divider';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { LegalScreen } from './LegalScreen';

const ids = TestIDs.LegalScreen;
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => {});

beforeEach(() => jest.clearAllMocks());

describe('LegalScreen', () => {
  it('lists terms of service, then privacy policy, each with a divider under it', () => {
    renderWithStores(<LegalScreen navigator={{ screenInstanceID: 'legal1' } as never} />);
    expect(screen.getByLabelText(ids.rootView)).toBeTruthy();
    // Matches come in tree order, so the array shows which row is first; the anchored pattern
    // accepts only the whole label.
    const labels = screen.getAllByText(/^(Terms of service|Privacy policy)$/).map((t) => t.props.children);
    expect(labels).toEqual(['Terms of service', 'Privacy policy']);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
  });

  it.each([
    [ids.termsOfServiceItem, 'TermsOfServiceScreen'],
    [ids.privacyPolicyItem, 'PrivacyPolicyScreen'],
  ])("%s pushes %s onto this screen's stack", (testID, screenName) => {
    const navigator = { screenInstanceID: 'legal1' };
    renderWithStores(<LegalScreen navigator={navigator as never} />);
    fireEvent.press(screen.getByTestId(testID));
    // Arguments are compared by content, and only the screen's name is required of the second, so
    // its other settings may change freely.
    expect(push).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: screenName }));
  });
});
