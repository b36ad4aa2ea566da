import React from 'react';
import { Logger } from '@platform/util/Logger';
import type { ModifierProps } from '@common/components/ModifierProps';

/** A named way of drawing a component: `render` builds the element whenever the catalogue draws it. */
export type Story = { name: string; render: () => React.ReactElement };

/** A family of variants whose stories the catalogue builds when it is shown (the typography presets). */
export type StoryFamily = { family: 'typography'; render: () => React.ReactElement; propName?: string };

const catalogue = new Map<string, (Story | StoryFamily)[]>();

/** The boxed-variant presets, in order; each modifier is on. */
const Boxes: Record<string, ModifierProps> = {
  box1: { 'bg-white': true, 'shadow-3': true, 'radius-3': true },
  box2: { 'bg-white': true, 'shadow-3': true },
};

/** Registration never reaches the component module that calls it: a failure is only logged. */
function guarded(action: () => void): void {
  try {
    action();
  } catch (error) {
    Logger.log1('StoryHelper: a story could not be registered', error);
  }
}

class StoryChain {
  constructor(readonly kind: string) {}

  private get stories() {
    let list = catalogue.get(this.kind);
    if (!list) catalogue.set(this.kind, (list = []));
    return list;
  }

  add(name: string, render: () => React.ReactElement): this {
    guarded(() => this.stories.push({ name, render }));
    return this;
  }

  normalUsage(render: () => React.ReactElement): this {
    return this.add('with normal usage', render);
  }

  withBoxes(render: () => React.ReactElement): this {
    guarded(() => {
      for (const [name, modifiers] of Object.entries(Boxes)) {
        this.add(`with Boxes.${name}`, () => React.cloneElement(render(), { ...modifiers }));
      }
    });
    return this;
  }

  withTypography(render: () => React.ReactElement, propName?: string): this {
    guarded(() => this.stories.push({ family: 'typography', render, propName }));
    return this;
  }
}

/** The component catalogue's story builder: `StoryHelper.chain(kind).normalUsage(() => <X />)`. */
export const StoryHelper = {
  appSpecificScreenKind: 'app-specific/screens/',
  commonScreenKind: 'common/screens/',
  compositeKind: 'composite/',
  simpleKind: 'simple/',
  appSpecificComponentKind: 'app-specific/components/',
  commonComponentKind: 'common/components/',
  Boxes,

  /** A new chain for the kind; the kind is registered with the catalogue. */
  chain(kind: string): StoryChain {
    const chain = new StoryChain(String(kind));
    guarded(() => {
      if (!catalogue.has(chain.kind)) catalogue.set(chain.kind, []);
    });
    return chain;
  },

  /** The registered stories by kind, for the story browser. */
  stories(): ReadonlyMap<string, readonly (Story | StoryFamily)[]> {
    return catalogue;
  },
};
