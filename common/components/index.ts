/*
 * The Kit namespace: the basic components through which screens and composites are built.
 * Members appear in the namespace's fixed order; the ones still being built join it later.
 */
export { Text } from './simple/Text';
export { Button } from './simple/Button';
export { Icon } from './simple/Icon';
export { View } from './simple/View';
export { Divider } from './simple/Divider';
export { ScrollView } from './simple/ScrollView';
export { Touchable } from './simple/Touchable';
export { Spinner } from './simple/Spinner';
export { SpinnerOverlay } from './simple/SpinnerOverlay';
export { Icons } from '../theme/Icons';
