import React from 'react';
import { navigation } from '@platform/navigation/navigation';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { ErrorBoundary } from '@common/components/composite/ErrorBoundary';
import type { ScreenDescriptor } from './ScreenDescriptor';
import { StoreProvider } from './StoreProvider';

/** What the renderer hands a screen: its `passProps` and its navigator. */
type ScreenProps = { navigator?: ScreenNavigatorHandle; [prop: string]: unknown };

/** The screen component inside its own error boundary, which gets the screen's navigator. */
function guardScreen(name: string, component: React.JSXElementConstructor<never>): React.ComponentType<ScreenProps> {
  // Each screen declares its own props; the navigator hands every screen the same screen props.
  const Screen = component as React.ComponentType<ScreenProps>;
  return class GuardedScreen extends React.Component<ScreenProps> {
    static displayName = `Guarded(${name})`;
    /** The component it guards. */
    static readonly screenComponent = Screen;

    render() {
      return React.createElement(ErrorBoundary, { place: name, navigator: this.props.navigator }, React.createElement(Screen, this.props));
    }
  };
}

/**
 * Registers a screen component under the descriptor's `screen` name, inside an error boundary,
 * with the store map it is to receive through `StoreProvider`. Only `screen` of the descriptor is read.
 */
export function registerScreenComponent(descriptor: ScreenDescriptor, component: React.JSXElementConstructor<never>, store: object): void {
  const guarded = guardScreen(descriptor.screen, component);
  navigation.registerComponent(descriptor.screen, () => guarded, store, StoreProvider);
}
