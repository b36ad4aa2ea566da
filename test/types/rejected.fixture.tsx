// Modifiers that only the modifier check rejects (TypeScript lets any hyphenated JSX attribute through): each
// line of code reports once, as scripts/check-type-fixtures.js lists.
import { TextListItem } from '@common/components/composite/TextListItem';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { TypographyPreset } from '@common/theme/Typography';

const count = 3;

export const amount = <View marginT-10={5} />;
export const word = <View bg-white="yes" />;
export const count1 = <View shadow-1={count} />;
export const spelling = <Text colour-white>x</Text>;
export const level = <View shadow-7 />;
export const weight = <Text weight-950>x</Text>;
export const family = <Text family-Robot>x</Text>;
export const alignment = <Text align-justify>x</Text>;
export const role = <View bg-backgrond1 />;
export const browserStyle = <View data-testid="x" />;
export const icon = <Icon name="star" marginT-1O />;
export const row = <TextListItem label="x" paddingV-1O />;
export const spread = <View {...{ 'width-28O': true }} />;
export const preset: TypographyPreset = { size: 14, 'bg-whit': true };
