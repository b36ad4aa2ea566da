/*
 * Renders kit components with few or no props and checks the defaults they end up with. Each test
 * draws one component, finds it by its type and compares the props on its instance, so a changed
 * default shows up here even when the drawing looks the same.
 */
import React from 'react';
import { Text as ToolkitText } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Button } from './simple/Button';
import { Spinner } from './simple/Spinner';
import { SpinnerOverlay } from './simple/SpinnerOverlay';
import { Text } from './simple/Text';
import { AnimatableContainer } from './simple/AnimatableContainer';
import { Carousel } from './composite/Carousel';
import { CollapsibleSection } from './composite/CollapsibleSection';

/** The props a drawn kit component works with, its defaults included. */
function propsOf<P>(type: React.ComponentType<P>): P {
  // `instance` is the class instance, whose `props` React has already merged with the defaults. A
  // function component has null there, so this lookup works for class components alone; it also
  // throws unless exactly one element of the type is drawn.
  return (screen.UNSAFE_getByType(type).instance as unknown as { props: P }).props;
}

/*
 * Tests find kit components by their type; each lookup below is also type-checked, so a literal default
 * that widens to a plain text would stop the type check.
 */
describe('kit components found by type carry their literal defaults', () => {
  it('Text: weight "normal", align "auto"', () => {
    renderWithStores(<Text>Hello</Text>);
    // `toMatchObject` compares the listed props and ignores others, such as `children`.
    expect(propsOf(Text)).toMatchObject({ weight: 'normal', align: 'auto' });
  });

  it('Button: title centred', () => {
    renderWithStores(<Button title="Go" />);
    expect(propsOf(Button).textAlign).toBe('center');
  });

  it('Spinner: large', () => {
    renderWithStores(<Spinner />);
    expect(propsOf(Spinner).size).toBe('large');
  });

  it('SpinnerOverlay: weight "normal", no entrance animation', () => {
    renderWithStores(<SpinnerOverlay />);
    expect(propsOf(SpinnerOverlay)).toMatchObject({ fontWeight: 'normal', animation: 'none', visible: false });
  });

  it('Carousel: the light theme', () => {
    renderWithStores(
      <Carousel>
        <ToolkitText>Page</ToolkitText>
      </Carousel>,
    );
    expect(propsOf(Carousel).theme).toBe('light');
  });

  it('CollapsibleSection: content at the top while closing', () => {
    renderWithStores(<CollapsibleSection headerLabel="Margin" />);
    // No `align`, `isInitialCollapsed` or `duration` is passed above, so all three values come
    // from the defaults.
    expect(propsOf(CollapsibleSection)).toMatchObject({ align: 'top', isInitialCollapsed: true, duration: 300 });
  });

  it('AnimatableContainer: normal direction', () => {
    renderWithStores(
      <AnimatableContainer appearAnimation="fadeIn">
        <ToolkitText>Shown</ToolkitText>
      </AnimatableContainer>,
    );
    expect(propsOf(AnimatableContainer)).toMatchObject({ direction: 'normal', appearDuration: 300, delay: 0 });
  });
});
