import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { AppRegistry } from '@common/app/AppRegistry';
import { Carousel } from '@common/components/composite/Carousel';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Image } from '@common/components/simple/Image';
import { View } from '@common/components/simple/View';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { DimensionsHelper } from '@common/device/DimensionsHelper';
import { isiOS } from '@platform/util/PlatformFlags';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Images } from '@common/theme/Images';
import { PropShapes } from '@common/theme/PropShapes';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  nextButtonTestID?: string;
  previousButtonTestID?: string;
  finishButtonTestID?: string;
} & ViewModifierProps;

type ScreenshotName = keyof typeof Images;

/** The screenshots in the order they are shown: the second, the third, the first, then the fourth. */
const ANDROID_AR: readonly ScreenshotName[] = ['screenshot2AndroidAr', 'screenshot3AndroidAr', 'screenshot1AndroidAr', 'screenshot4AndroidAr'];
const ANDROID_EN: readonly ScreenshotName[] = ['screenshot2AndroidEn', 'screenshot3AndroidEn', 'screenshot1AndroidEn', 'screenshot4AndroidEn'];
const IOS: readonly ScreenshotName[] = ['screenshot2IosAr', 'screenshot3IosAr', 'screenshot1IosAr', 'screenshot4IosAr'];

/** Share of the usable window height that a screenshot takes. */
const IMAGE_HEIGHT_RATIO = 0.77;

/** The page's width less its side margins; without it the browser draws the picture at its own width. */
const FULL_WIDTH = { width: '100%' } as const;

/** iOS shows its own (Arabic) screenshots; elsewhere the Android ones in the app's language. */
function screenshots(): readonly ScreenshotName[] {
  if (isiOS) return IOS;
  return DeviceHelper.isArabicLocale() ? ANDROID_AR : ANDROID_EN;
}

/** The app's screenshots, page by page on the brand green; "Get started" on the last page closes the top modal. */
class WalkthroughPagerBase extends React.Component<Props> {
  static propTypes = {
    nextButtonTestID: PropShapes.testID,
    previousButtonTestID: PropShapes.testID,
    finishButtonTestID: PropShapes.testID,
  };
  static defaultProps = {};

  private onPressFinish = () => NavigationHelper.dismissModal(true);

  private renderPage(name: ScreenshotName, imageHeight: number): React.ReactNode {
    return (
      <Image
        key={name}
        uri={Images[name]}
        resizeMode={Image.STRETCH}
        marginT-50
        marginH-15
        {...{ [`height-${imageHeight}`]: true }}
        isHeightScaled={false}
        style={FULL_WIDTH}
      />
    );
  }

  render() {
    const props = this.props;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    const imageHeight = Math.round(DimensionsHelper.getHeight() * IMAGE_HEIGHT_RATIO);
    const ids = AppRegistry.get().testIDs.Walkthrough;
    return (
      <View flex {...viewModifiers} testID={ids.rootView}>
        <Carousel
          testID={ids.scrollView}
          nextButtonTestID={props.nextButtonTestID}
          previousButtonTestID={props.previousButtonTestID}
          finishButtonTestID={props.finishButtonTestID}
          showsPagination
          isFinishButtonVisible
          finishButtonLabel={i18n.t('GET_STARTED')}
          onPressFinish={this.onPressFinish}
          theme="dark"
          bg-25d366
          paddingB-6
          flex
        >
          {screenshots().map((name) => this.renderPage(name, imageHeight))}
        </Carousel>
      </View>
    );
  }
}

export const WalkthroughPager = observer(WalkthroughPagerBase);
