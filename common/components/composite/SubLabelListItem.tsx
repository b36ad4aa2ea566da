/*
 * Draws a row with an optional label above a sub-label that has its own press handler. Modifiers
 * given to the row are split by kind: text modifiers restyle the label, and view modifiers go to
 * the container. Loading the module also registers the component's stories in the catalogue.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { StoryHelper } from '@common/dev-tools/StoryHelper';
import { Toast } from '@common/feedback/Toast';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { i18n } from '@i18n/i18n';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { Typography, type TypographyPreset } from '@common/theme/Typography';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  label: string;
  subLabel: string;
  labelTypography?: TypographyPreset;
  subLabelTypography?: TypographyPreset;
  subLabelColor?: string;
  subLabelSize?: number;
  onPressSubLabel?: () => unknown;
  borderRadius?: number;
  isLabelVisible?: boolean;
  /** Makes the whole row pressable as well. */
  onPress?: () => unknown;
} & ViewModifierProps;

/** The text modifiers a row hands its label: they win over the label's preset. */
const TEXT_MODIFIERS = /^(?:font|color|weight|family|align)-/;

/**
 * Stands in when no sub-label handler is passed, so a press gives visible feedback.
 */
const defaultHandler = () => Toast.show('default handler');

/** A label over a pressable sub-label. */
class SubLabelListItemBase extends React.Component<Props> {
  static propTypes = {
    label: PropShapes.string.isRequired,
    subLabel: PropShapes.string.isRequired,
    labelTypography: PropShapes.typography,
    subLabelTypography: PropShapes.typography,
    subLabelColor: PropShapes.color,
    subLabelSize: PropShapes.number,
    onPressSubLabel: PropShapes.func,
    borderRadius: PropShapes.number,
    isLabelVisible: PropShapes.bool,
  };
  /**
   * Colour and size have defaults of their own and are applied after the sub-label's preset.
   * Passing just a new subLabelTypography therefore still gives accent at 12; set subLabelColor
   * and subLabelSize to change those.
   */
  static defaultProps = {
    labelTypography: Typography.primary,
    subLabelTypography: Typography.text7,
    subLabelColor: Colors.accent,
    subLabelSize: 12,
    onPressSubLabel: defaultHandler,
    borderRadius: 0,
    isLabelVisible: true,
  };

  render() {
    const { label, subLabel, labelTypography, subLabelTypography, subLabelColor, subLabelSize, onPressSubLabel, borderRadius, isLabelVisible } = this.props;
    // From font-18, color-progress3, bg-000 and marginH-10 this takes the first two. They are
    // spread after labelTypography, and that order is what lets them win. The sub-label does not
    // receive them.
    const textModifiers = ModifiersHelper.extractModifierPropsByPattern(this.props, TEXT_MODIFIERS);
    // The padding and the radius come before the caller's modifiers, so a prop of the same name
    // among those replaces the one here.
    return (
      <View paddingH-25 paddingV-14 rootMark style={{ borderRadius }} {...ModifiersHelper.extractViewModifiers(this.props)}>
        {isLabelVisible ? (
          <Text {...labelTypography} {...textModifiers}>
            {label}
          </Text>
        ) : null}
        <Text marginT-1 {...subLabelTypography} color={subLabelColor} size={subLabelSize} onPress={onPressSubLabel}>
          {subLabel}
        </Text>
      </View>
    );
  }
}

/**
 * The row is made an observer first and then passed to exportComponent; the stories below use this
 * exported form.
 */
export const SubLabelListItem = ExportHelper.exportComponent(observer(SubLabelListItemBase));

/**
 * Looks the texts up on every call, so a story drawn later uses the translations of that moment.
 * Props passed in come last and can replace them.
 */
const story = (props: Partial<Props> = {}) => <SubLabelListItem label={i18n.t('LOGIN')} subLabel={i18n.t('GOT_IT')} {...props} />;

// Runs once, when the module is loaded. The chain order is the order in the catalogue, which the
// test checks: usage, boxes, then the label's and the sub-label's typography.
StoryHelper.chain(`${StoryHelper.compositeKind}list-items/SubLabelListItem`)
  .normalUsage(() => story())
  .withBoxes(() => (
    <SubLabelListItem
      marginH-10
      marginV-10
      font-18
      align-center
      weight-900
      bg-000
      brColor-primary
      brWidth-4
      color-progress3
      label={i18n.t('LOGIN')}
      subLabel={i18n.t('GOT_IT')}
    />
  ))
  .withTypography(() => story(), 'labelTypography')
  .withTypography(() => story(), 'subLabelTypography');
