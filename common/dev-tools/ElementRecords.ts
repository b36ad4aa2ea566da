import type React from 'react';
import { ElementSource } from './ElementSource';

/** The renderer's record of a mounted component, as development builds keep it. */
type Fiber = { pendingProps?: object; _debugOwner?: { stateNode?: unknown } | null };

const fiberOf = (component: React.Component): Fiber | undefined => (component as unknown as { _reactInternals?: Fiber })._reactInternals;

/** What the renderer knows of a mounted component's element in development builds. */
export const ElementRecords = {
  /**
   * The class instance whose render made the component's element (none for a function component owner): the
   * renderer's own record in development builds, else what the element-source plugin filed for the element.
   */
  ownerInstanceOf(component: React.Component): React.Component | null {
    const fiber = fiberOf(component);
    const owner = (fiber?._debugOwner?.stateNode ?? ElementSource.ofProps(fiber?.pendingProps)?.owner) as { setState?: unknown } | undefined;
    return owner && typeof owner.setState === 'function' ? (owner as unknown as React.Component) : null;
  },

  /** The props object of the component's element as it was written (before defaults were filled in). */
  elementPropsOf(component: React.Component): object | undefined {
    return fiberOf(component)?.pendingProps;
  },
};
