/*
 * Compares the screens registered with the navigation platform against the screen set, in both
 * directions. Registration producers are called directly, so nothing is drawn, and a screen counts
 * as lazy when its component has a `load` function.
 */
import type React from 'react';
import { registerScreens } from '@common/navigation/registerScreens';
import type { LazyScreen } from '@common/navigation/lazyScreen';
import { Stores } from '@common/stores/Stores';
import { navigation } from '@platform/navigation/navigation';
import { ScreenSet } from './ScreenSet';

type Registered = { screenComponent: React.ComponentType | LazyScreen };

/** Every screen registered to load when first drawn, by the name it loads (`Lazy(<name>)`). */
function lazyScreens(): Map<string, LazyScreen> {
  registerScreens(Stores);
  const lazy = new Map<string, LazyScreen>();
  for (const name of navigation.registeredScreenNames()) {
    const component = (navigation.getRegistration(name)!.producer() as Registered).screenComponent;
    // The name comes from the display name, so `Lazy(ExtraScreen)` is filed under `ExtraScreen`. A
    // lazy component whose display name has another form makes the match null, and the test fails
    // with an error.
    if ('load' in component && typeof component.load === 'function') lazy.set(/^Lazy\((.*)\)$/.exec(component.displayName ?? '')![1], component);
  }
  return lazy;
}

describe('the screen set', () => {
  it('is what every screen after the first loads from: each registered one loads its own screen, and none of the set is left out', async () => {
    const lazy = lazyScreens();
    expect([...lazy.keys()].sort()).toEqual(Object.keys(ScreenSet.screens).sort());
    // Identity, not likeness: each loader must resolve to the set's own component.
    for (const [name, screen] of lazy) expect(await screen.load()).toBe(ScreenSet.screens[name as keyof typeof ScreenSet.screens]);
  });

  it('gives the home screen directly, so the first screen waits for no script part', () => {
    expect(lazyScreens().has('HomeScreen')).toBe(false);
    const home = (navigation.getRegistration('HomeScreen')!.producer() as Registered).screenComponent;
    expect('load' in home).toBe(false);
  });
});
