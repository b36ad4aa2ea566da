import { StyleSheet } from 'react-native';

const OUTLINE = { borderWidth: StyleSheet.hairlineWidth || 0.5, borderColor: '#ff2d55' };

/** Like the toolkit's style-sheet factory, with an outline added to every style (x-ray mode). */
export const XRayStyleSheet = {
  create<T extends Record<string, object>>(styles: T): T {
    const outlined: Record<string, object> = {};
    for (const name of Object.keys(styles)) outlined[name] = { ...OUTLINE, ...styles[name] };
    return StyleSheet.create(outlined) as unknown as T;
  },
};
