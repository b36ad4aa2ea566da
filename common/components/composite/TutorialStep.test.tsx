/*
 * Runs whole tours on a screen wrapped by `TutorialStep.wrapScreen` and follows them through the
 * overlay's text and buttons. `prepared` captures the controls the wrapper passes to the screen,
 * so a test can start and stop the tour from outside. The step handlers write to the shared
 * `calls` list, which shows which handlers ran and in what order.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { TestIDs } from '@common/navigation/TestIDs';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { TutorialStep, type TourControls } from './TutorialStep';

const ids = TestIDs.Tour;
const calls: string[] = [];

type Props = { showThird?: boolean } & Partial<TourControls>;

/** A screen with three steps drawn out of order. */
class ThreeSteps extends React.Component<Props> {
  static defaultProps = { showThird: true };
  render() {
    return (
      <View flex>
        <TutorialStep name="b" order={2} text="Second" onPressNext={() => calls.push('next b')} onPressPrevious={() => calls.push('previous b')}>
          <Text>B</Text>
        </TutorialStep>
        <TutorialStep name="a" order={1} text="First" onPressNext={() => calls.push('next a')}>
          <Text>A</Text>
        </TutorialStep>
        {this.props.showThird ? (
          <TutorialStep name="c" order={3} text="Third" onPressNext={() => calls.push('next c')} onPressPrevious={() => calls.push('previous c')}>
            <Text>C</Text>
          </TutorialStep>
        ) : null}
      </View>
    );
  }
}

/** Draws the prepared screen and hands back the controls it received. */
function prepared(Screen: React.ComponentType<Props>, props: Props = {}) {
  // Filled in during rendering, so it is set only once the wrapped screen has drawn. The returned
  // getter reads the variable on each call and thus gives the controls of the latest draw.
  let controls: TourControls | null = null;
  const Wrapped = TutorialStep.wrapScreen((p: Props & TourControls) => {
    controls = p;
    return <Screen {...p} />;
  });
  const view = renderWithStores(<Wrapped {...props} />);
  return { controls: () => controls!, view, Wrapped };
}

/**
 * Undefined when no overlay is shown, because the query then gives null instead of throwing.
 */
const shownText = () => screen.queryByTestId(ids.stepText)?.props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// Empties the array in place, as the handlers keep pushing to this same one.
beforeEach(() => (calls.length = 0));

describe('TutorialStep', () => {
  it('starts nothing until start is called, then takes the steps in rising order with next and previous', () => {
    const { controls } = prepared(ThreeSteps);
    expect(screen.queryByTestId(ids.overlay)).toBeNull();
    // `act` lets the updates caused by the start finish before the overlay is looked for.
    act(() => controls().start());
    expect(shownText()).toBe('First');
    // The first step has no way back.
    expect(screen.queryByTestId(ids.previousButton)).toBeNull();
    press(ids.nextButton);
    expect(shownText()).toBe('Second');
    press(ids.previousButton);
    expect(shownText()).toBe('First');
    press(ids.nextButton);
    press(ids.nextButton);
    expect(shownText()).toBe('Third');
    // The last step's button reads as finish but keeps the id of the next button, so the same
    // press ends the tour.
    expect(screen.getByText(i18n.t('FINISH'))).toBeTruthy();
    press(ids.nextButton);
    expect(screen.queryByTestId(ids.overlay)).toBeNull();
    // A button calls the handler of the step being left: going back from the second step records
    // "previous b", and passing the first step twice records "next a" twice.
    expect(calls).toEqual(['next a', 'previous b', 'next a', 'next b', 'next c']);
  });

  it('a step that leaves the screen leaves the tour; a screen without steps starts nothing', () => {
    const { controls, view, Wrapped } = prepared(ThreeSteps);
    // Removing the third step before the start leaves two, so the second becomes the last and its
    // next button closes the overlay.
    view.rerender(<Wrapped showThird={false} />);
    act(() => controls().start());
    press(ids.nextButton);
    expect(shownText()).toBe('Second');
    press(ids.nextButton);
    expect(screen.queryByTestId(ids.overlay)).toBeNull();
    // `screen` follows the latest render, so the checks from here on look at the empty screen.
    const empty = prepared(() => <Text>Nothing to show</Text>);
    act(() => empty.controls().start());
    expect(screen.queryByTestId(ids.overlay)).toBeNull();
  });

  it('stop ends the tour without calling a handler', () => {
    const { controls } = prepared(ThreeSteps);
    act(() => controls().start());
    act(() => controls().stop());
    expect(screen.queryByTestId(ids.overlay)).toBeNull();
    // Finishing through the button would have recorded "next a"; an empty list shows that `stop`
    // goes past the handlers.
    expect(calls).toEqual([]);
  });

  it('outside a prepared screen a step draws its children in a view with its modifiers', () => {
    // Rendered without `wrapScreen`, the step finds no tour in its context, yet its children and
    // test id must still appear.
    renderWithStores(
      <TutorialStep name="lonely" order={1} text="Never shown" testID="step-root">
        <Text>Row</Text>
      </TutorialStep>,
    );
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.getByTestId('step-root')).toBeTruthy();
  });
});
