// Every modifier form and text key form the type check accepts, and, marked `@ts-expect-error`, the ones it
// rejects that TypeScript reports itself (rejected.fixture.tsx holds those of the modifier check).
// scripts/check-type-fixtures.js requires no report at all here.
import type { ModifierName } from '@common/components/ModifierName';
import type { ModifierProps } from '@common/components/ModifierProps';
import { TextListItem } from '@common/components/composite/TextListItem';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { Typography } from '@common/theme/Typography';
import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import { AppLocale } from '@app/locale/AppLocale';
import { ModifierNameCases } from '@test/types/ModifierNameCases';

const f = () => undefined;
const on = f() === undefined;
const fromData: string = String(f());

export const flags = (
  <View flex row center centerV centerH spread top left right bottom>
    <View centerSelf centerVSelf centerHSelf stretchSelf topSelf leftSelf rightSelf bottomSelf />
    <Text bold normal>
      x
    </Text>
  </View>
);

export const spacing = (
  <View margin-10 marginT-1 marginB-2 marginL-3 marginR-4 marginH-5 marginV-6 marginB-0>
    <View padding-10 paddingT-1 paddingB-2 paddingL-3 paddingR-4 paddingH-5 paddingV-6 />
  </View>
);

export const sizesAndOffsets = <View width-100 height-50 brWidth-1 radius-6 top-0 left-1 right-2 bottom-35 />;

export const colours = (
  <View bg-white bg-background1 bg-25d366 bg-fff brColor-error1 brColor-e1e8ee>
    <Text color-text4 color-333 color-primary font-14 font-110>
      x
    </Text>
  </View>
);

export const shadows = (
  <View shadow-1>
    <View shadow-2 />
    <View shadow-3 />
    <View shadow-4 />
    <View shadow-5 />
    <View shadow-6 />
  </View>
);

export const weightsFamiliesAlignments = (
  <Text weight-100 weight-200 weight-300 weight-400 weight-500 weight-600 weight-700 weight-800 weight-900>
    <Text family-Roboto family-sans-serif-light family-primary family-vincHand family-HelveticaNeue-Bold>
      x
    </Text>
    <Text align-left align-center align-right>
      x
    </Text>
  </Text>
);

export const valueForms = (
  <View bg="#fff" shadow={3} marginT-10={on} shadow-2={!on}>
    <View {...(on ? { 'width-280': true, 'marginT-1.5': true } : null)} />
  </View>
);

export const presets = (
  <View>
    <Text {...Typography.text5} marginT-7 align-center>
      x
    </Text>
    <TextListItem label="x" labelTypography={Typography.text8} />
  </View>
);

export const handedOn = (
  <View onLayout={f} pointerEvents="none">
    <Text numberOfLines={2} selectable i18n="OK">
      x
    </Text>
    <Icon name="star" size={19} visible={on} marginH-5 />
  </View>
);

export const box: ModifierProps = { 'bg-white': true, 'shadow-3': true, flex: true, shadow: 2 };

/** Browser elements keep their own hyphenated attributes. */
export const browser = <div data-testid="x" aria-label="y" />;

export const texts = [
  i18n.t('OK'),
  i18n.t(locale.SHARE_LOCATION.key),
  i18n.t(locale.TECHNICAL_STUDY.key),
  i18n.t('TECHNICAL_FEASIBILITY'),
  i18n.t(AppLocale.PINSEND.key),
  i18n.tDynamic(fromData),
];

// @ts-expect-error a misspelt prop
export const misspelt = <Button title="ok" onPres={f} />;
// @ts-expect-error shadow levels are 1 to 6
export const deepShadow = <View shadow={7} />;
// @ts-expect-error shadow alone is no modifier
export const bareShadow = <View shadow />;
// @ts-expect-error bg alone is no modifier
export const bareBg = <View bg />;
// @ts-expect-error a flag is on or off
export const flagValue = <View flex="yes" />;
// @ts-expect-error no such text
export const noText = <Text i18n="NO_SUCH_KEY" />;
// @ts-expect-error no such text
export const noKey = i18n.t('NO_SUCH_KEY');
// @ts-expect-error the entry's name, not its key
export const entryName = i18n.t('TECHNICAL_STUDY');
// @ts-expect-error a key from data goes through tDynamic
export const dataKey = i18n.t(fromData);
// @ts-expect-error not a modifier property
export const notModifier: ModifierProps = { onPres: true };

export const names = ModifierNameCases.accepted satisfies readonly ModifierName[];
// @ts-expect-error a letter O for a zero
export const n1: ModifierName = 'marginT-1O';
// @ts-expect-error no such edge
export const n2: ModifierName = 'paddingQ-10';
// @ts-expect-error a negative amount
export const n3: ModifierName = 'marginT--1';
// @ts-expect-error an amount starts with a digit
export const n4: ModifierName = 'marginT-.5';
// @ts-expect-error no amount
export const n5: ModifierName = 'height-';
// @ts-expect-error shadow levels are 1 to 6
export const n6: ModifierName = 'shadow-7';
// @ts-expect-error shadow levels are 1 to 6
export const n7: ModifierName = 'shadow-0';
// @ts-expect-error weights are hundreds
export const n8: ModifierName = 'weight-950';
// @ts-expect-error three alignments only
export const n9: ModifierName = 'align-justify';
// @ts-expect-error no such font
export const n10: ModifierName = 'family-Robot';
// @ts-expect-error the base size is no family
export const n11: ModifierName = 'family-baseSize';
// @ts-expect-error a misspelt colour role
export const n12: ModifierName = 'bg-whit';
// @ts-expect-error a misspelt role that begins with hex letters
export const n13: ModifierName = 'bg-backgrond1';
// @ts-expect-error hex digits in lower case
export const n17: ModifierName = 'bg-FFF';
// @ts-expect-error the colour helper is no role
export const n14: ModifierName = 'color-isColorDark';
// @ts-expect-error flags are case-sensitive
export const n15: ModifierName = 'centerself';
// @ts-expect-error no such size
export const n16: ModifierName = 'size-10';
