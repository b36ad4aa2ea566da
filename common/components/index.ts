/*
 * The Kit namespace: the basic components through which screens and composites are built,
 * in the namespace's fixed order.
 */
export { Text } from './simple/Text';
export { Button } from './simple/Button';
export { TextInput } from './simple/TextInput';
export { Image } from './simple/Image';
export { Icon } from './simple/Icon';
export { View } from './simple/View';
export { Divider } from './simple/Divider';
export { ScrollView } from './simple/ScrollView';
export { Touchable } from './simple/Touchable';
export { Spinner } from './simple/Spinner';
export { FormValidation } from '@common/forms/FormValidation';
export { TextInput1 } from './simple/TextInput1';
export { SpinnerOverlay } from './simple/SpinnerOverlay';
export { Icons } from '@common/theme/Icons';
export { PopupMenuContext } from './composite/PopupMenuContext';
