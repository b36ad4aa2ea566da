import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Colors } from '@common/theme/Colors';
import { scriptPart } from '@platform/util/scriptPart';

type Component = React.JSXElementConstructor<never>;

/** A screen whose module is loaded the first time it is drawn (a script part of its own on the web). */
export type LazyScreen = React.ComponentType<Record<string, unknown>> & {
  /** Loads the module now; resolves with the screen. */
  load(): Promise<Component>;
};

type State = { screen: Component | null; error: unknown };

/** The performance mark set when every lazy screen has been preloaded. */
export const PRELOADED_MARK = 'screens-preloaded';

/** Every lazy screen's loader, in the order the screens were made. */
const loaders: (() => Promise<Component>)[] = [];

/**
 * Loads every lazy screen's module, one after another; a part that fails is left to load when its
 * screen is drawn. In the browser this fetches the script parts while the page is online, so the
 * screens open later without the network too.
 */
export async function preloadLazyScreens(): Promise<void> {
  for (const load of [...loaders]) {
    try {
      await load();
    } catch {
      // Drawn later, the screen tries again and shows its failure then.
    }
  }
  // A mark on the page's timeline, for profiles (and the browser tests) to see when it is done.
  globalThis.performance?.mark?.(PRELOADED_MARK);
}

/**
 * Wraps `load` (an `import()` of the screen's module) as a screen component: it draws a spinner
 * until the module is in, then the screen; once loaded, the screen is drawn at once. A module
 * that cannot be loaded is thrown while drawing, to the screen's error boundary; the screen drawn
 * anew tries again.
 */
export function lazyScreen(name: string, load: () => Promise<Component>): LazyScreen {
  const part = scriptPart(load);
  const start = (): Promise<Component> => part.load();
  loaders.push(start);

  class Lazy extends React.Component<Record<string, unknown>, State> {
    static displayName = `Lazy(${name})`;
    static load = start;
    state: State = { screen: part.current(), error: null };
    private mounted = false;

    componentDidMount(): void {
      this.mounted = true;
      if (!this.state.screen) {
        start().then(
          (screen) => this.mounted && this.setState({ screen }),
          (error: unknown) => this.mounted && this.setState({ error }),
        );
      }
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    render() {
      if (this.state.error) throw this.state.error;
      const screen = this.state.screen ?? part.current();
      if (screen) return React.createElement(screen as React.ComponentType<Record<string, unknown>>, this.props);
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="large" color={Colors.progress1} />
        </View>
      );
    }
  }
  return Lazy;
}
