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
 * `StoreProvider`, where `inject` finds it. A `rerender` keeps the provider.
 */
export function renderWithStores(element: React.ReactElement, options: FreshStoresOptions = {}): RenderResult & FreshStores {
  const fresh = freshStores(options);
  return Object.assign(render(element, { wrapper: StoreRegistryProvider }), fresh);
}
