import React from 'react';
import { StyleSheet, View as ToolkitView, type StyleProp, type ViewStyle } from 'react-native';

/** What popup menus below the context use: show one menu element over the screen, and close it. */
export type PopupMenuHost = { open(menu: React.ReactNode): void; close(): void; readonly isOpen: boolean };

export const PopupMenuHostContext = React.createContext<PopupMenuHost | null>(null);

type Props = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };
type State = { menu: React.ReactNode };

/** The context around a screen that shows popup menus: it holds the layer in which an open menu is drawn. */
export class PopupMenuContext extends React.Component<Props, State> {
  state: State = { menu: null };

  private readonly host: PopupMenuHost;

  constructor(props: Props) {
    super(props);
    const currentState = () => this.state;
    this.host = {
      open: (menu) => this.setState({ menu }),
      close: () => this.setState({ menu: null }),
      get isOpen() {
        return currentState().menu !== null;
      },
    };
  }

  render() {
    return (
      <PopupMenuHostContext.Provider value={this.host}>
        <ToolkitView style={[{ flex: 1 }, this.props.style]}>
          {this.props.children}
          {this.state.menu !== null ? (
            <ToolkitView style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {this.state.menu}
            </ToolkitView>
          ) : null}
        </ToolkitView>
      </PopupMenuHostContext.Provider>
    );
  }
}
