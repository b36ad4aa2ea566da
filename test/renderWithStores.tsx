import React from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { StoreProvider } from '@common/navigation/StoreProvider';
import { Stores } from '@common/stores/Stores';
import { freshStores, type FreshStores, type FreshStoresOptions } from './freshStores';

function StoreRegistryProvider({ children }: { children: React.ReactNode }) {
  return <StoreProvider store={Stores}>{children}</StoreProvider>;
}

/**
 * Renders a screen or a component with new stores of every kind (see `freshStores`), handed
 * over as the app hands its registry to its screens: each store under its name in a
 * `StoreProvider`, where `inject` finds it. Given the result of this test's `freshStores()`
 * call, it renders with those stores instead. A `rerender` keeps the provider.
 */
export function renderWithStores(element: React.ReactElement, options: FreshStoresOptions | FreshStores = {}): RenderResult & FreshStores {
  const fresh = 'loaded' in options ? options : freshStores(options);
  if (Stores.AppStore !== fresh.stores.AppStore) throw new Error('renderWithStores: these stores ended with an earlier test or call');
  return Object.assign(render(element, { wrapper: StoreRegistryProvider }), fresh);
}
