/*
 * Checks what the user gets when a registered screen throws while drawing: the error view in its
 * place, a single report and a button that leads somewhere usable. The screens go through
 * `registerScreenComponent`, so the error boundary it adds is what catches the failure.
 * `NavigatorRoot` draws the state of the shared `navigation` object, which the tests change
 * through its own calls or `NavigationHelper`. The `isFaulty` flag decides at each drawing whether
 * the faulty screen throws.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigation } from '@platform/navigation/navigation';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { NavigatorRoot } from '@platform/navigation/renderer/NavigatorRoot';
import { NavigationHelper } from './NavigationHelper';
import { registerScreenComponent } from './registerScreenComponent';

const failure = new Error('render failed');
let isFaulty = true;

class FaultyScreen extends React.Component {
  render() {
    if (isFaulty) throw failure;
    return <Text>faulty screen drawn</Text>;
  }
}

class GuardHomeScreen extends React.Component {
  render() {
    return <Text>home screen drawn</Text>;
  }
}

/**
 * The `screen` name ties each descriptor to its registration in `beforeEach`; the titles play no
 * part in registering.
 */
const HOME = { screen: 'GuardHomeScreen', title: 'Home' };
const FAULTY = { screen: 'FaultyScreen', title: 'Faulty' };

describe('a registered screen whose drawing fails', () => {
  let report: jest.SpyInstance;

  beforeEach(() => {
    // Each table case ends with the flag down, so it has to be raised again or the next test would
    // see no failure.
    isFaulty = true;
    report = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    // React logs errors caught by a boundary, and these are expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    registerScreenComponent(HOME, GuardHomeScreen, {});
    registerScreenComponent(FAULTY, FaultyScreen, {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row holds the case name, how the faulty screen is opened, the text of the button expected
  // on the error view, and the check made after pressing it.
  it.each<[string, () => void, string, () => void]>([
    [
      'pushed over the home screen goes back to it',
      () => {
        NavigationHelper.startSingleScreenApp(HOME);
        // The home screen stays beneath in the same stack, so the way back is a pop and the button
        // reads "Go back".
        navigation.topInstance()!.navigator.push(FAULTY);
      },
      'Go back',
      () => {
        expect(navigation.topInstance()!.screen).toBe('GuardHomeScreen');
        expect(navigation.state.modals).toHaveLength(0);
      },
    ],
    [
      'shown as a modal goes to the home screen',
      () => {
        NavigationHelper.startSingleScreenApp(HOME);
        // A modal has a stack of its own with the faulty screen at its root, so there is nothing
        // to pop to and the button offers the home screen instead.
        NavigationHelper.showModal(FAULTY);
      },
      'Go to the home screen',
      () => {
        expect(navigation.state.modals).toHaveLength(0);
        expect(screen.getByText('home screen drawn')).toBeTruthy();
      },
    ],
    [
      'as the start screen starts the layout again',
      () => NavigationHelper.startSingleScreenApp(FAULTY),
      'Go to the home screen',
      () => expect(screen.getByText('faulty screen drawn')).toBeTruthy(),
    ],
  ])('%s: a translated view, one report, and a way back', (_case, open, wayBack, isBack) => {
    render(<NavigatorRoot navigator={navigation} />);
    // The root is drawn before the screen is opened, so this also covers redrawing on a navigation
    // change; `act` flushes that redraw before the checks.
    act(open);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Sorry, an error has occurred, the technical team will be notified')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    // The boundary must hand on the very error that was thrown, not a wrapped copy with the same
    // message.
    expect(report).toHaveBeenCalledWith(failure);
    // The failure has passed: whatever is drawn after the way back draws normally.
    isFaulty = false;
    // In the start-screen case this press draws `FaultyScreen` itself again, which works only
    // because the flag is already down.
    fireEvent.press(screen.getByText(wayBack));
    isBack();
    // Still one: neither leaving nor drawing anew may report the same failure again.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('leaves the screens beside it drawn', () => {
    render(<NavigatorRoot navigator={navigation} />);
    act(() => {
      // Both screens share one layout here, and tab 1, the faulty one, is selected first.
      navigation.startTabBasedApp({ tabs: [HOME, FAULTY] });
      navigation.selectTab(1);
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The flag is still up, so the home tab draws only because each screen has its own boundary.
    act(() => navigation.selectTab(0));
    expect(screen.getByText('home screen drawn')).toBeTruthy();
  });
});
