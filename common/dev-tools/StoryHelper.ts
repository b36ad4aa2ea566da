import type React from 'react';
import { Logger } from '@platform/util/Logger';
import type { ModifierProps } from '@common/components/ModifierProps';
import { Typography } from '@common/theme/Typography';
import { ElementHelper } from './ElementHelper';

/** A named way of drawing a component: `render` builds the element whenever the catalogue draws it. */
export type Story = { readonly name: string; render: () => React.ReactElement };

const catalogue = new Map<string, Story[]>();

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

/** Once, when first asked: the prop that takes a typography preset (none: the preset goes on the element itself). */
function typographyProp(render: () => React.ReactElement, given: string | undefined): () => string | null {
  let found: string | null | undefined = given;
  return () => {
    if (found !== undefined) return found;
    try {
      found = ElementHelper.getPropTypesNames(render()).find((name) => name.includes('Typography')) ?? null;
    } catch (error) {
      Logger.log1('StoryHelper: a typography story could not be drawn', error);
      found = null;
    }
    return found;
  };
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
        this.add(`with Boxes.${name}`, () => ElementHelper.cloneElement(render(), { ...modifiers }));
      }
    });
    return this;
  }

  /**
   * One story per typography preset, in the table's order. Nothing is drawn now: the prop that takes
   * the preset, when not given, is looked up in the component's declared props when a story is first
   * named or drawn (a render at module load could read stores that are not ready yet).
   */
  withTypography(render: () => React.ReactElement, propName?: string): this {
    guarded(() => {
      const prop = typographyProp(render, propName);
      for (const [presetName, preset] of Object.entries(Typography)) {
        this.stories.push({
          get name() {
            return `with ${prop() ?? 'typography'} ${presetName}`;
          },
          render: () => {
            const name = prop();
            return ElementHelper.cloneElement(render(), name ? { [name]: preset } : { ...preset });
          },
        });
      }
    });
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
  stories(): ReadonlyMap<string, readonly Story[]> {
    return catalogue;
  },
};
