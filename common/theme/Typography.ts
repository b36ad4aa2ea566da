/*
 * Gathers the text sizes and colours in one frozen table, with the colours read from `Colors`
 * once, at load. `satisfies` checks the entries yet keeps their literal key names.
 */
import { Colors } from './Colors';
import type { ModifierProps } from '@common/components/ModifierProps';

/**
 * `color` may be absent, as in `text2`; modifier props add flags such as `bg-background3`.
 */
export type TypographyPreset = { size: number; color?: string } & ModifierProps;

/** Twelve text presets (size before scaling and colour role) that screens spread onto a kit `Text`. */
export const Typography = Object.freeze({
  primary: { size: 14, color: Colors.text4 },
  text1: { size: 19, color: Colors.text7 },
  text2: { size: 19 },
  text3: { size: 14, color: Colors.text4 },
  text4: { size: 14, color: Colors.text3 },
  text5: { size: 14, color: Colors.text2, 'bg-background3': true },
  text6: { size: 23, color: Colors.text7 },
  text7: { size: 14, color: Colors.text9 },
  text8: { size: 16, color: Colors.text7 },
  text9: { size: 14, color: Colors.primary2 },
  text10: { size: 14, color: Colors.text10 },
  error1: { size: 15, color: Colors.error1 },
} satisfies Record<string, TypographyPreset>);
