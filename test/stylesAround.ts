import { StyleSheet } from 'react-native';
import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/** The flattened styles of an element and of every element it stands in, nearest first; `{}` for one without a style. */
export function stylesAround(element: Element): Record<string, unknown>[] {
  const styles: Record<string, unknown>[] = [];
  for (let node: Element | null = element; node; node = node.parent) {
    styles.push((StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>);
  }
  return styles;
}
