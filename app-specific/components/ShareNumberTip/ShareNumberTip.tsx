/*
 * Draws a titled card with a carousel of seven fixed pages. The PAGES table holds their order,
 * texts, pictures and heights; renderPage turns an entry into a page, and imageOf picks the
 * picture for the locale. Texts and pictures are looked up while drawing, not when the module
 * loads. The two press handlers only log the index they are given, since turning the page is left
 * to the carousel.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Carousel } from '@common/components/composite/Carousel';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Icon } from '@common/components/simple/Icon';
import { Image } from '@common/components/simple/Image';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { Images } from '@common/theme/Images';
import { i18n } from '@i18n/i18n';
import type { TextKey } from '@i18n/TextKey';
import { AppAnalyticsNames } from '@app/analytics/AppAnalyticsNames';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { testID?: string } & ViewModifierProps;

/**
 * Names without a language ending. A step name needs two keys in Images, such as step1Ar and
 * step1En, because imageOf adds the ending.
 */
type StepImage = 'phoneAppIconIos' | 'step1' | 'step2' | 'step3' | 'step4' | 'step5' | 'step6';

/**
 * The label is a function so that it is translated while drawing; a plain string would keep the
 * language in force when the table was built. The height is that of the picture, not of the page.
 */
type Page = { label: () => string; textKey: TextKey; image: StepImage; height: number };

const t = (key: TextKey) => i18n.t(key);
/**
 * Returns a function and not a text, to fit the label field. In English, STEP_FOUR gives "Step
 * four (For first time only):".
 */
const firstTimeOnly = (stepKey: TextKey) => () => `${t(stepKey)} (${t('FIRST_TIME_ONLY')}):`;

/**
 * The position in the table is the index used in logs and test ids, so moving an entry changes
 * both. The image name serves as the React key and must stay unique. Picture numbers run one
 * behind the steps: step two shows step1, because step one shows the Phone app's icon.
 */
const PAGES: readonly Page[] = [
  { label: () => `${t('STEP_ONE')}:`, textKey: 'OPEN_THE_PHONE_APP', image: 'phoneAppIconIos', height: 70 },
  { label: () => `${t('STEP_TWO')}:`, textKey: 'CHOOSE_THE_NUMBER_THAT_YOU_WANT_TO_SHARE_YOUR_LOCATION_WITH', image: 'step1', height: 200 },
  { label: () => `${t('STEP_THREE')}:`, textKey: 'PRESS_SHARE_CONTACT', image: 'step2', height: 300 },
  { label: firstTimeOnly('STEP_FOUR'), textKey: 'PRESS_MORE', image: 'step3', height: 300 },
  { label: firstTimeOnly('STEP_FIVE'), textKey: 'PRESS_THE_SWITCH_TO_ENABLE_SHARING', image: 'step4', height: 300 },
  { label: firstTimeOnly('STEP_SIX'), textKey: 'PRESS_DONE', image: 'step5', height: 300 },
  { label: () => `${t('FINAL_STEP')}:`, textKey: 'CHOOSE_THE_APP_TO_SHARE_THE_NUMBER', image: 'step6', height: 300 },
];

/** The picture of a step in the app's language (the Phone app's icon has one version). */
function imageOf(image: StepImage): number {
  // Must come before the lookup below, which would otherwise ask for phoneAppIconIosAr or
  // phoneAppIconIosEn. Returning early also narrows the type to the step names.
  if (image === 'phoneAppIconIos') return Images.phoneAppIconIos;
  return Images[`${image}${DeviceHelper.isArabicLocale() ? 'Ar' : 'En'}`];
}

/** A card teaching, page by page, how to send a caller's number from the Phone app to this app (iOS). */
class ShareNumberTipBase extends React.Component<Props> {
  static defaultProps = { testID: 'share_number_tip' };

  /**
   * The index is that of the page on which the press was made: going back from the third page logs
   * 2.
   */
  private onPressPrevious = (index: number) => AnalyticsHelper.logEvent(AppAnalyticsNames.onPressPreviousIniOSTip, { index });

  private onPressNext = (index: number) => AnalyticsHelper.logEvent(AppAnalyticsNames.onPressNextIniOSTip, { index });

  /**
   * Index 0 alone carries the introduction above its label. The index also ends the test ids, for
   * example share_number_tip-image-3 on the fourth page.
   */
  private renderPage(page: Page, index: number): React.ReactNode {
    const testID = this.props.testID;
    return (
      <View key={page.image} paddingH-10 paddingB-50 testID={`${testID}-page-${index}`}>
        {index === 0 ? <Text marginB-8>{t('SHARE_LOCATION_TIP')}</Text> : null}
        <Text size={16} color={Colors.text4}>
          {page.label()}
        </Text>
        <Text size={13} marginV-6>
          {t(page.textKey)}
        </Text>
        <Image uri={imageOf(page.image)} resizeMode="contain" style={{ height: page.height }} testID={`${testID}-image-${index}`} />
      </View>
    );
  }

  /**
   * The owner's modifiers are spread after the card's own, so a prop of the same name takes the
   * owner's value.
   */
  render() {
    const props = this.props;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    return (
      <View bg-white shadow-1 radius-6 paddingV-10 {...viewModifiers}>
        <View row centerV paddingH-10 marginB-8>
          <Text bold size={16} style={{ marginEnd: 6 }}>
            {t('TIP')}
          </Text>
          <Icon {...Icons.info} size={19} color={Colors.primary} />
        </View>
        <Carousel
          showsPagination
          onPressPrevious={this.onPressPrevious}
          onPressNext={this.onPressNext}
          nextButtonTestID={`${props.testID}-next`}
          previousButtonTestID={`${props.testID}-previous`}
        >
          {PAGES.map((page, index) => this.renderPage(page, index))}
        </Carousel>
      </View>
    );
  }
}

export const ShareNumberTip = ExportHelper.exportComponent(observer(ShareNumberTipBase), 'app-specific/components/ShareNumberTip/ShareNumberTip.tsx');
