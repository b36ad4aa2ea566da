import type React from 'react';
import { navigation } from '@platform/navigation/navigation';
import type { ScreenDescriptor } from './ScreenDescriptor';
import { StoreProvider } from './StoreProvider';

/**
 * Registers a screen component under the descriptor's `screen` name, with the store map it is
 * to receive through `StoreProvider`. Only `screen` of the descriptor is read.
 */
export function registerScreenComponent(descriptor: ScreenDescriptor, component: React.JSXElementConstructor<never>, store: object): void {
  navigation.registerComponent(descriptor.screen, () => component, store, StoreProvider);
}
