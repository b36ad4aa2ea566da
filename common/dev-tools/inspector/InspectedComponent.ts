import type React from 'react';

/** Where an element stands in its file: the path from the project root and the line. */
export type SourceLocation = { fileName: string; lineNumber: number };

/** A mounted class component instance as the inspector reads it. */
export type ComponentInstance = React.Component<Record<string, unknown>, Record<string, unknown> | null>;

/** A component type as the inspector reads it: its name, declared props and defaults. */
export type ComponentClass = React.ComponentType<Record<string, unknown>> & {
  propTypes?: Record<string, unknown>;
  defaultProps?: Record<string, unknown>;
  wrappedComponent?: ComponentClass;
};

/** What the models read of the edited component that made them. */
export type InspectedComponent = {
  readonly ref: ComponentInstance | null;
  readonly previewRef: ComponentInstance | null;
  readonly class?: ComponentClass;
  readonly parentComponentInstance?: ComponentInstance | null;
  readonly parentComponentSource?: SourceLocation;
  readonly props: unknown;
};
