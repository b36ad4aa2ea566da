import React from 'react';

/**
 * A copy of the edited element for a preview, without its ref: the live element's ref records the
 * live instance in the edited component, and a preview must not take that place.
 */
export function previewElement(element: React.ReactElement | undefined, key: string): React.ReactElement | null {
  if (!element) return null;
  const { ref: _ref, ...props } = (element.props ?? {}) as Record<string, unknown>;
  return React.createElement(element.type, { ...props, key });
}
