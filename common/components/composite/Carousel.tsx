/*
 * Shows its children as pager pages and keeps the current index and the height in observable
 * fields. A press on a control only asks the pager to scroll; the pager reports the new index
 * back, which then picks the height and decides which controls are drawn. Page layouts feed the
 * same height, except in flex mode, where the parent sizes the pager. Indices follow the pager's
 * order, so under reversal index 0 is the last page read.
 */
import React from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { LayoutAnimation } from '@common/components/LayoutAnimation';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { Button } from '@common/components/simple/Button';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { Pager } from './Pager';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  children: React.ReactNode;
  initial?: number;
  showsPagination?: boolean;
  paginationMarginBottom?: number;
  isControlButtonsVisible?: boolean;
  isFinishButtonVisible?: boolean;
  finishButtonLabel?: string;
  theme?: 'light' | 'dark';
  onPressPrevious?: (index: number) => void;
  onPressNext?: (index: number) => void;
  onPressFinish?: () => void;
  testID?: string;
  nextButtonTestID?: string;
  previousButtonTestID?: string;
  finishButtonTestID?: string;
} & ViewModifierProps &
  /** Handed on to the pager. */
  Pick<React.ComponentProps<typeof Pager>, 'scrollEnabled' | 'animated' | 'dotColor'>;

/** Taken once, when the kit loads. */
const FINISH = i18n.t(locale.FINISH.key);
/**
 * Unscaled; it is scaled and added below the page height. At a ratio of 1.2 a page of 250 gives
 * 250 + 84 = 334.
 */
const CONTROLS_ROOM = 70;

/** Props the carousel handles itself; every other prop that is no modifier goes on to the pager. */
const OWN_PROPS: ReadonlySet<string> = new Set([
  'children',
  'initial',
  'showsPagination',
  'paginationMarginBottom',
  'isControlButtonsVisible',
  'isFinishButtonVisible',
  'finishButtonLabel',
  'theme',
  'onPressPrevious',
  'onPressNext',
  'onPressFinish',
  'nextButtonTestID',
  'previousButtonTestID',
  'finishButtonTestID',
  'flex',
]);

/**
 * Pages of a horizontal pager with dots, previous, next and finish controls. On Android under right-to-left
 * layout the pager does not mirror, so the pages run reversed from the far end and the controls swap directions.
 */
class CarouselBase extends React.Component<Props> {
  static propTypes = {
    children: PropShapes.children.isRequired,
    initial: PropShapes.number,
    showsPagination: PropShapes.bool,
    paginationMarginBottom: PropShapes.number,
    isControlButtonsVisible: PropShapes.bool,
    isFinishButtonVisible: PropShapes.bool,
    finishButtonLabel: PropShapes.string,
    theme: PropShapes.oneOf(['light', 'dark']),
    onPressPrevious: PropShapes.func,
    onPressNext: PropShapes.func,
    onPressFinish: PropShapes.func,
    testID: PropShapes.testID,
    nextButtonTestID: PropShapes.testID,
    previousButtonTestID: PropShapes.testID,
    finishButtonTestID: PropShapes.testID,
  };
  static defaultProps = {
    initial: 0,
    showsPagination: false,
    isControlButtonsVisible: true,
    isFinishButtonVisible: false,
    finishButtonLabel: FINISH,
    theme: 'light' as const,
    onPressPrevious: () => undefined,
    onPressNext: () => undefined,
    onPressFinish: () => undefined,
  };

  /** The height of the page being shown. */
  @observable accessor height = 100;
  /**
   * Position in the pager's order, not in reading order; the press handlers receive this index as
   * it is.
   */
  @observable accessor currentIndex: number;
  /** Measured page heights by page index, each recorded at the page's first layout. */
  private pageHeights: number[] = [];
  /**
   * Fixed for the life of the instance. As a field initializer it is set before the rest of the
   * constructor, which needs it to choose the first page.
   */
  private readonly reversed = isAndroid && DeviceHelper.isRTL();
  private pager = React.createRef<Pager>();

  constructor(props: Props) {
    super(props);
    // Clamps the start into range: with three pages, 5 becomes 2 and -1 becomes 0. When reversed,
    // `initial` is not used and the start is the first page in reading order.
    this.currentIndex = this.reversed ? this.lastIndex : Math.max(0, Math.min(props.initial ?? 0, this.lastIndex));
  }

  /**
   * toArray drops null and boolean children, so a conditional page that is absent is not counted.
   * renderPages uses the same list, which keeps indices and pages in step. With no children this
   * is 0, not -1.
   */
  private get lastIndex(): number {
    return Math.max(0, React.Children.toArray(this.props.children).length - 1);
  }

  private get isDark(): boolean {
    return this.props.theme === 'dark';
  }

  /**
   * The animation is requested before the fields change, so that it covers the resize they cause.
   * A page not measured yet leaves the height alone until onPageLayout reports it.
   */
  private onIndexChanged = action((index: number) => {
    LayoutAnimation.linear(30);
    this.currentIndex = index;
    const measured = this.pageHeights[index];
    if (measured !== undefined) this.height = measured;
  });

  /**
   * Pages that are not shown are only recorded here, ready for onIndexChanged; the shown page also
   * sets the height at once.
   */
  private onPageLayout = action((index: number, event: LayoutChangeEvent) => {
    const pageHeight = event.nativeEvent.layout.height;
    if (this.pageHeights[index] === undefined) this.pageHeights[index] = pageHeight;
    if (index === this.currentIndex) this.height = pageHeight;
  });

  private onPressPrevious = () => {
    // Read before scrolling, so the handler gets the index being left even if the pager reports
    // the new one straight away.
    const before = this.currentIndex;
    this.pager.current?.scrollBy(this.reversed ? 1 : -1);
    this.props.onPressPrevious?.(before);
  };

  private onPressNext = () => {
    const before = this.currentIndex;
    // Reversed pages run from high to low index, so moving on in reading order means scrolling by
    // -1.
    this.pager.current?.scrollBy(this.reversed ? -1 : 1);
    this.props.onPressNext?.(before);
  };

  private renderPrevious(): React.ReactNode {
    const first = this.reversed ? this.lastIndex : 0;
    if (this.currentIndex === first) return null;
    LayoutAnimation.linear(100);
    return (
      <Text
        i18n={locale.PREVIOUS.key}
        onPress={this.onPressPrevious}
        isOpacity
        touchableTestID={this.props.previousButtonTestID}
        bottom-30
        start-20
        centerSelf
        marginH-10
        font-15
        color={this.isDark ? Colors.white : Colors.primary}
      />
    );
  }

  private renderNext(): React.ReactNode {
    // With a single page the first and last index are both 0, so neither previous nor next
    // appears, and finish only if it is enabled.
    const last = this.reversed ? 0 : this.lastIndex;
    LayoutAnimation.linear(100);
    const colors = this.isDark ? { fontColor: Colors.primary, backgroundColor: Colors.white } : { fontColor: Colors.white, backgroundColor: Colors.primary };
    if (this.currentIndex !== last) {
      return <Button title={i18n.t(locale.NEXT.key)} font-14 bottom-15 end-20 {...colors} testID={this.props.nextButtonTestID} onPress={this.onPressNext} />;
    }
    if (!this.props.isFinishButtonVisible) return null;
    return (
      <Button
        title={this.props.finishButtonLabel as string}
        end-20
        bottom-15
        font-14
        right
        {...colors}
        testID={this.props.finishButtonTestID}
        onPress={this.props.onPressFinish}
      />
    );
  }

  /**
   * Flex pages go in unwrapped: the pager then takes no height from here, so nothing needs
   * measuring. Otherwise each wrapper reports its layout under its index after the reversal,
   * matching currentIndex.
   */
  private renderPages(flex: boolean): React.ReactNode[] {
    let pages = React.Children.toArray(this.props.children);
    if (this.reversed) pages = [...pages].reverse();
    if (flex) return pages;
    return pages.map((page, index) => (
      <View key={index} onLayout={(event: LayoutChangeEvent) => this.onPageLayout(index, event)}>
        {page}
      </View>
    ));
  }

  render() {
    const props = this.props;
    const flex = !!props.flex;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    // The test ID goes to the pager below; left here, it would mark the outer view as well and a
    // lookup would match twice.
    delete viewModifiers.testID;
    const style = ModifiersHelper.flatStyleProps(ModifiersHelper.extractStyleProps(props)) as ViewStyle;
    const previous = this.renderPrevious();
    const next = this.renderNext();
    // Collects what is left for the pager, such as scrollEnabled or dotColor. It is spread first
    // there, so the props the carousel sets itself win.
    const pagerProps: Record<string, unknown> = {};
    for (const key in props) {
      if (!OWN_PROPS.has(key) && !ModifiersHelper.isViewProp(key) && !ModifiersHelper.isModifierName(key))
        pagerProps[key] = (props as Record<string, unknown>)[key];
    }
    return (
      <View bg-background1 {...viewModifiers}>
        <Pager
          {...pagerProps}
          ref={this.pager}
          testID={props.testID}
          height={flex ? undefined : this.height + Scale.scale(CONTROLS_ROOM)}
          style={flex ? [{ flex: 1 }, style] : style}
          paginationStyle={{ flexDirection: this.reversed ? 'row-reverse' : 'row', marginBottom: props.paginationMarginBottom }}
          index={this.currentIndex}
          showsPagination={props.showsPagination}
          loop={false}
          activeDotColor={this.isDark ? Colors.white : Colors.primary}
          onIndexChanged={this.onIndexChanged}
        >
          {this.renderPages(flex)}
        </Pager>
        {props.isControlButtonsVisible ? (
          isiOS ? (
            <>
              <View>{previous}</View>
              <View>{next}</View>
            </>
          ) : (
            <>
              {previous}
              {next}
            </>
          )
        ) : null}
      </View>
    );
  }
}

/**
 * The observer wrapper makes a change of currentIndex or height redraw the carousel; neither is
 * React state.
 */
export const Carousel = observer(CarouselBase);
