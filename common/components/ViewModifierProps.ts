import type { ModifierProps } from './ModifierProps';
import type { KitViewProps } from './simple/KitViewProps';

/**
 * The modifiers with the view props that `ModifiersHelper.extractViewModifiers` hands, with them, to the kit view
 * wrapping a component (a press handler apart: each component declares its own).
 */
export type ViewModifierProps = ModifierProps &
  Pick<
    KitViewProps,
    'visible' | 'testID' | 'touchableType' | 'backgroundColor' | 'appearAnimation' | 'appearAnimationDuration' | 'hideAnimation' | 'hideAnimationDuration'
  >;
