/*
 * Draws one pressable button per tab and reports a press by the tab's index. It keeps no state:
 * the selected index comes from the parent, and a press changes the look only when the parent
 * passes a new one. Colours are taken from the merged style, with defaults where it has none.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TabEntry, TabsStyle } from '@platform/navigation/NavigationTypes';
import { BarIcon } from './BarIcon';

/**
 * `selectedIndex` and the argument of `onSelect` both count positions in `tabs`. `bottomInset`
 * becomes padding, so the background reaches the screen's edge while the buttons stay above the
 * inset.
 */
interface Props {
  tabs: TabEntry[];
  selectedIndex: number;
  style: TabsStyle;
  bottomInset: number;
  onSelect(index: number): void;
}

const DEFAULT_SELECTED = '#007aff';
const DEFAULT_UNSELECTED = '#8e8e93';

/** The bar of tab buttons along the bottom: each tab's icon over its label. */
export class TabBar extends React.Component<Props> {
  render() {
    const { tabs, selectedIndex, style, bottomInset, onSelect } = this.props;
    const selectedColor = (style.tabBarSelectedButtonColor as string | undefined) ?? DEFAULT_SELECTED;
    const color = (style.tabBarButtonColor as string | undefined) ?? DEFAULT_UNSELECTED;
    const background = (style.tabBarBackgroundColor as string | undefined) ?? '#ffffff';
    return (
      <View style={[styles.bar, { backgroundColor: background, paddingBottom: bottomInset }]} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          // Icon and label share one tint, so they change together.
          const tint = selected ? selectedColor : color;
          return (
            <Pressable
              key={tab.stack.key}
              testID={tab.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={tab.label}
              onPress={() => onSelect(index)}
              android_ripple={{ color: 'rgba(0,0,0,0.08)', borderless: false }}
              style={styles.tab}
            >
              <BarIcon image={tab.icon} size={24} color={tint} />
              {tab.label ? (
                <Text numberOfLines={1} style={[styles.label, { color: tint }, selected && styles.labelSelected]}>
                  {tab.label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/**
 * Each tab has `flex: 1`, so the tabs share the width equally; a tab without a label keeps the
 * same minimum height. The elevation applies on Android alone.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.18)',
    ...Platform.select({ android: { elevation: 8 }, default: {} }),
  },
  tab: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 12, marginTop: 3 },
  labelSelected: { fontWeight: '600' },
});
