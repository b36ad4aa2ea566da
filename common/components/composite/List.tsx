/*
 * Draws a vertical list and drives paged loading through a fetch function that the owner supplies.
 * The owner holds the items; the list holds the page number, the loading, refresh and error flags,
 * and the animation marks. Mounting asks for page 1, a successful answer moves the page on, and
 * reaching the end asks for the next until an answer says it was the last. Refresh and retry share
 * one path that returns to page 1 and discards an answer still on its way. The owner must put new
 * items into `data` itself, since the answer carries only an error and a last-page flag.
 */
import React from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { LayoutAnimation } from '@common/components/LayoutAnimation';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { PullToRefresh, type PullToRefreshOptions } from '@common/components/simple/PullToRefresh';
import { Spinner } from '@common/components/simple/Spinner';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { AnimatedListItem } from './AnimatedListItem';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

/**
 * The owner's answer to one fetch. A truthy `error` means failure; calling it with no arguments
 * means success with more pages to come.
 */
export type ListDone = (error?: unknown, isLastPage?: boolean) => void;
type RenderItem = (item: any, index: number, isPlaceholder: boolean) => React.ReactNode; // eslint-disable-line @typescript-eslint/no-explicit-any
type KeyExtractor = (item: any, index: number) => string; // eslint-disable-line @typescript-eslint/no-explicit-any

export type ListProps = {
  data: readonly unknown[];
  renderItem?: RenderItem;
  keyExtractor?: KeyExtractor;
  /**
   * Left out, the list is static: it shows `data` and never loads. Otherwise the owner must call
   * `done` for each request, because no other fetch goes out before that.
   */
  onFetch?: (page: number, done: ListDone) => unknown;
  /**
   * When false, reaching the end still calls onEndReached but loads nothing.
   */
  pagination?: boolean;
  onEndReached?: () => unknown;
  onEndReachedThreshold?: number;
  refreshingEnabled?: boolean;
  refreshControlProps?: PullToRefreshOptions;
  progressViewOffset?: number;
  renderError?: (retry: () => void) => React.ReactNode;
  /**
   * Null turns the empty view off, so that empty data still draws the list with its header and
   * refresh control.
   */
  renderEmpty?: ((retry: () => void) => React.ReactNode) | null;
  renderLoading?: () => React.ReactNode;
  /**
   * When false, the first load shows ten placeholder rows instead of the loading view.
   */
  useRenderLoading?: boolean;
  renderBottomLoading?: () => React.ReactNode;
  /**
   * A loading flag that the owner controls: while true it forces the first-load display whatever
   * the paging state is, unless an error is shown.
   */
  isFetching?: boolean;
  iShowMoreEnabled?: boolean;
  /**
   * The limit that applies until the show-more toggle is pressed.
   */
  numberOfShownItems?: number;
  ListHeaderComponent?: React.ComponentProps<typeof FlatList>['ListHeaderComponent'];
  ItemSeparatorComponent?: React.ComponentProps<typeof FlatList>['ItemSeparatorComponent'];
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  /** How many screens' worth of rows are kept drawn around the visible ones (the platform's default: 21). */
  windowSize?: number;
  legacyImplementation?: boolean;
  /** Rows of a known height: the platform list then skips measuring them. */
  getItemLayout?: React.ComponentProps<typeof FlatList>['getItemLayout'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & ViewModifierProps;

type State = {
  /**
   * The page that the next fetch asks for, or that the current one is asking for. It stays put
   * after the last page.
   */
  page: number;
  /**
   * Null until an answer tells; only false stops further loading.
   */
  hasNextPage: boolean | null;
  isNextPageLoading: boolean;
  refreshing: boolean;
  isError: boolean;
  /** Key of the row being animated out, null for none. */
  deletionKey: string | null;
  isShowMorePressed: boolean;
};

const ANIMATION_MS = 250;
/**
 * Shared by all lists, hence frozen. A custom renderItem or keyExtractor is called with these
 * empty objects while they show, so it must cope with missing fields.
 */
const PLACEHOLDER_ITEMS: readonly object[] = Object.freeze(Array.from({ length: 10 }, () => ({})));
const LIST_FLEX: ViewStyle = { flex: 1 };

const indexKey: KeyExtractor = (_item, index) => String(index);

const defaultRenderItem: RenderItem = (item) => (
  <Text placeholderMode>{item && (item as { key?: unknown }).key !== undefined ? String((item as { key?: unknown }).key) : ''}</Text>
);

const defaultRenderError = (retry: () => void) => (
  <View flex marginH-30 marginT-90 top>
    <Text marginT-90 font-18 align-center>
      {i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN')}
    </Text>
    <Button marginT-15 centerSelf title={i18n.t('REFRESH')} onPress={retry} />
  </View>
);

const defaultRenderEmpty = (retry: () => void) => (
  <View marginT-100 centerH>
    <Text font-16>{i18n.t('NO_DATA_AVAILABLE_AT_THIS_TIME')}</Text>
    <Button
      marginT-15
      centerSelf
      title={i18n.t('REFRESH')}
      rightIcon={<Icon name={Icons.refresh1.name} library={Icons.refresh1.library} color-white />}
      onPress={retry}
    />
  </View>
);

const defaultRenderLoading = () => (
  <View flex center>
    <Spinner />
  </View>
);

const defaultRenderBottomLoading = () => (
  <View marginV-7 center>
    <Spinner size="small" marginV-5 />
    <Text color-text4 font-11>{`${i18n.t('LOADING')}...`}</Text>
  </View>
);

type RowProps = {
  item: unknown;
  index: number;
  isPlaceholder: boolean;
  isAnimateDeletion: boolean;
  isAnimateAddition: boolean;
  renderItem: RenderItem;
};

/** One row; an observer of its own, so a change that its builder reads redraws this row alone. */
class ListRowBase extends React.Component<RowProps> {
  render() {
    // The props are compared shallowly before a redraw, so a row stays untouched when its
    // neighbour changes. An owner that passes a new renderItem function each time gives that
    // saving up.
    const { item, index, isPlaceholder, isAnimateDeletion, isAnimateAddition, renderItem } = this.props;
    // With index keys a mounted row can be handed another item after a removal; passing the item
    // as `identity` below makes that change visible to the animation wrapper.
    if (item === null || item === undefined) return null;
    return (
      <AnimatedListItem isAnimateDeletion={isAnimateDeletion} isAnimateAddition={isAnimateAddition} identity={item}>
        {renderItem(item, index, isPlaceholder)}
      </AnimatedListItem>
    );
  }
}
const ListRow = observer(ListRowBase);

/**
 * One instance serves all lists; what differs between them goes in with each render call.
 */
const pullToRefresh = new PullToRefresh();

/** The kit's vertical list: paging through the owner's fetch function, refresh, whole-view states and row animations. */
class ListBase extends React.Component<ListProps, State> {
  static propTypes = {
    data: PropShapes.array.isRequired,
    renderItem: PropShapes.func,
    keyExtractor: PropShapes.func,
    onFetch: PropShapes.func,
    pagination: PropShapes.bool,
    onEndReached: PropShapes.func,
    onEndReachedThreshold: PropShapes.number,
    refreshingEnabled: PropShapes.bool,
    refreshControlProps: PropShapes.object,
    progressViewOffset: PropShapes.number,
    renderError: PropShapes.func,
    renderEmpty: PropShapes.func,
    renderLoading: PropShapes.func,
    useRenderLoading: PropShapes.bool,
    renderBottomLoading: PropShapes.func,
    isFetching: PropShapes.bool,
    iShowMoreEnabled: PropShapes.bool,
    numberOfShownItems: PropShapes.number,
    ListHeaderComponent: PropShapes.any,
    ItemSeparatorComponent: PropShapes.any,
    initialNumToRender: PropShapes.number,
    maxToRenderPerBatch: PropShapes.number,
    windowSize: PropShapes.number,
    legacyImplementation: PropShapes.bool,
    getItemLayout: PropShapes.func,
    style: PropShapes.style,
  };
  static defaultProps = {
    renderItem: defaultRenderItem,
    keyExtractor: indexKey,
    pagination: true,
    onEndReached: () => undefined,
    onEndReachedThreshold: 0.5,
    refreshingEnabled: true,
    refreshControlProps: {},
    progressViewOffset: 30,
    renderError: defaultRenderError,
    renderEmpty: defaultRenderEmpty,
    renderLoading: defaultRenderLoading,
    useRenderLoading: true,
    renderBottomLoading: defaultRenderBottomLoading,
    isFetching: false,
    iShowMoreEnabled: false,
    numberOfShownItems: 3,
    legacyImplementation: true,
  };

  /** The current items followed by those of the page; neither input changes. */
  static appendNewPage<T>(currentItems: readonly T[] | null | undefined, newPage: readonly T[] | null | undefined): T[] {
    // Copied even when there is nothing before it, so the result is a new array in every case.
    // Items are not compared: one that is in both inputs appears twice.
    const page = newPage ? [...newPage] : [];
    if (!currentItems || currentItems.length === 0) return page;
    return [...currentItems, ...page];
  }

  /**
   * With a fetch function the list starts out as loading, although the first request goes out only
   * after mounting; otherwise the first draw would flash the empty view.
   */
  state: State = {
    page: 1,
    hasNextPage: null,
    isNextPageLoading: !!this.props.onFetch,
    refreshing: false,
    isError: false,
    deletionKey: null,
    isShowMorePressed: false,
  };

  /** Index of a row about to be added; read when a row first shows, so changing it draws nothing. */
  indexOfAdditionAnim = -1;
  /** Each fetch belongs to a generation; a refresh starts a new one and the answers of older ones are dropped. */
  private generation = 0;
  /** True while a fetch of an older generation is still out: page 1 is fetched once it answers. */
  private refetchAfterStale = false;
  /**
   * Set and cleared at once, unlike the state flag, whose update may be applied later. Two
   * end-of-list events in a row would otherwise both pass the check and fetch the same page.
   */
  private inFlight = false;
  private mounted = false;
  /**
   * The pending delays, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  get page(): number {
    return this.state.page;
  }
  get hasNextPage(): boolean | null {
    return this.state.hasNextPage;
  }
  get isNextPageLoading(): boolean {
    return this.state.isNextPageLoading;
  }
  get refreshing(): boolean {
    return this.state.refreshing;
  }
  get isError(): boolean {
    return this.state.isError;
  }
  get isShowMorePressed(): boolean {
    return this.state.isShowMorePressed;
  }

  componentDidMount(): void {
    // Must come first, because loadNextPage does nothing while this is false.
    this.mounted = true;
    LayoutAnimation.linear();
    this.loadNextPage(true);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  /** Asks the owner for the current page, unless the last page is in or a fetch is already out. */
  loadNextPage = (isFirst = false): void => {
    if (!this.mounted) return;
    const { onFetch } = this.props;
    if (!onFetch) {
      this.inFlight = false;
      const st = this.state;
      // Already settled as static: returning here spares a redraw each time the end is reached.
      if (!st.isNextPageLoading && st.hasNextPage === false && st.page === 2 && !st.refreshing && !st.isError) return;
      this.setState({ isNextPageLoading: false, hasNextPage: false, page: 2, refreshing: false, isError: false });
      return;
    }
    if (this.inFlight) return;
    // The first load and a refresh pass this check by; only going on to a further page depends on
    // there being one.
    if (!isFirst && this.state.hasNextPage === false) return;
    this.inFlight = true;
    const generation = this.generation;
    // The request is sent from the callback, once the state is applied, so that callFetch reads
    // the current page number.
    this.setState({ isNextPageLoading: true, isError: false }, () => {
      if (!this.mounted || generation !== this.generation) {
        // A refresh came before the fetch went out: fetch its page 1 instead.
        this.inFlight = false;
        // The request was never sent, so no late answer will come to use up this flag; left set,
        // it could not be trusted later.
        this.refetchAfterStale = false;
        if (this.mounted) this.loadNextPage(true);
        return;
      }
      this.callFetch(onFetch, generation);
    });
  };

  private callFetch(onFetch: NonNullable<ListProps['onFetch']>, generation: number): void {
    // Each request has its own guard, so a second call of its `done` cannot advance the page
    // twice.
    let answered = false;
    const done: ListDone = (error, isLastPage) => {
      if (answered) return;
      answered = true;
      this.onDone(generation, error, isLastPage);
    };
    try {
      onFetch(this.state.page, done);
    } catch (error) {
      // A throw counts as a failed answer, unless `done` was called before it. A falsy thrown
      // value is replaced by an Error, since it would otherwise read as success. A promise that
      // the owner returns is not watched, so a rejection must be reported through `done`.
      done(error || new Error('fetch failed'));
    }
  }

  private onDone(generation: number, error: unknown, isLastPage: unknown): void {
    if (!this.mounted) return;
    // Cleared even for an outdated answer, or the refetch below would be turned away as a second
    // request.
    this.inFlight = false;
    if (generation !== this.generation) {
      // A refresh came while this fetch was out: its answer is for data that the refresh replaces.
      if (this.refetchAfterStale) {
        this.refetchAfterStale = false;
        this.loadNextPage(true);
      }
      return;
    }
    if (error) {
      // Back to page 1 because the retry starts over; the error view hides the rows loaded so far.
      this.setState({ isNextPageLoading: false, refreshing: false, isError: true, page: 1 });
      return;
    }
    // Compared strictly: a truthy value other than true counts as not the last page.
    const last = isLastPage === true;
    // Page 1 answered with more to come gives page 2; page 2 answered as the last stays 2.
    this.setState((state) => ({
      isNextPageLoading: false,
      refreshing: false,
      isError: false,
      hasNextPage: !last,
      page: last ? state.page : state.page + 1,
    }));
  }

  /** Starts again at page 1. */
  refresh = (): void => {
    if (!this.mounted) return;
    // Raised before anything else, so a fetch that is out now counts as outdated. Example: page 3
    // is out under generation 0, a refresh makes it 1, and the answer for 0 is dropped before page
    // 1 is asked for under 1.
    this.generation++;
    if (this.inFlight) this.refetchAfterStale = true;
    this.setState({ page: 1, hasNextPage: null }, () => {
      // With a fetch still out, nothing starts here: onDone sees the flag and does it, which keeps
      // requests one at a time.
      if (!this.inFlight) this.loadNextPage(true);
    });
  };

  private onPullToRefresh = (): void => {
    if (!this.props.refreshingEnabled) return;
    // Sets the flag first, so the rows stay on screen under the refresh control; a plain refresh,
    // as the retry buttons use, shows the first-load view instead.
    this.setState({ refreshing: true }, this.refresh);
  };

  private onEndReached = (): void => {
    this.props.onEndReached?.();
    if (this.props.pagination) this.loadNextPage();
  };

  /** Marks the row at `index` to grow in when it first shows within the next 250 ms. */
  onAddItem(index: number): void {
    // Call this before the item is put into `data`, as a row drawn earlier has missed the mark.
    this.indexOfAdditionAnim = index;
    this.later(ANIMATION_MS, () => {
      // A later call for another index keeps its mark when this timer runs out.
      if (this.indexOfAdditionAnim === index) this.indexOfAdditionAnim = -1;
    });
  }

  /** Shrinks the row at `index` out; settles 250 ms later, when the owner removes the item. */
  onDeleteItem(index: number): Promise<void> {
    const item = this.props.data[index];
    // The key is taken now, so the mark stays with the item if rows shift before the delay ends,
    // provided the extractor does not depend on the index.
    const key = this.keyOf(item, index);
    return new Promise((resolve) => {
      if (!this.mounted) {
        resolve();
        return;
      }
      this.setState({ deletionKey: key });
      this.later(ANIMATION_MS, () => {
        // Cleared only if the mark is still this row's: a deletion started meanwhile has put its
        // own key there.
        this.setState((state) => (state.deletionKey === key ? { deletionKey: null } : null));
        resolve();
      });
    });
  }

  /**
   * Searches the current data for the marked key, so the result follows the row when it moves; -1
   * when nothing is marked or the row is gone.
   */
  get indexOfDeletionAnim(): number {
    const key = this.state.deletionKey;
    if (key === null) return -1;
    const { data } = this.props;
    for (let i = 0; i < data.length; i++) if (this.keyOf(data[i], i) === key) return i;
    return -1;
  }

  private keyOf(item: unknown, index: number): string {
    return String((this.props.keyExtractor ?? indexKey)(item, index));
  }

  private onShowMorePress = (): void => {
    LayoutAnimation.linear();
    this.setState((state) => ({ isShowMorePressed: !state.isShowMorePressed }));
  };

  private get isFirstPageLoading(): boolean {
    const { page, isNextPageLoading, refreshing } = this.state;
    return (page === 1 && isNextPageLoading && !refreshing) || !!this.props.isFetching;
  }

  private get isPlaceholder(): boolean {
    const { page, isNextPageLoading, refreshing } = this.state;
    return page === 1 && isNextPageLoading && !refreshing;
  }

  private keyExtractor = (item: unknown, index: number): string => this.keyOf(item, index);

  private renderRow = ({ item, index }: ListRenderItemInfo<unknown>) => {
    const deletionKey = this.state.deletionKey;
    return (
      <ListRow
        item={item}
        index={index}
        isPlaceholder={this.isPlaceholder}
        isAnimateDeletion={deletionKey !== null && this.keyOf(item, index) === deletionKey}
        isAnimateAddition={index === this.indexOfAdditionAnim}
        renderItem={this.props.renderItem ?? defaultRenderItem}
      />
    );
  };

  private renderShowMore(): React.ReactNode {
    const pressed = this.state.isShowMorePressed;
    const icon = pressed ? Icons.chevronUp1 : Icons.chevronDown1;
    return (
      <View row center touchableType="opacity" onPress={this.onShowMorePress} testID="list-show-more">
        <Text marginV-6 color-primary align-center>
          {i18n.t(pressed ? 'SHOW_LESS' : 'SHOW_MORE')}
        </Text>
        <Icon name={icon.name} library={icon.library} color-primary font-20 marginH-5 />
      </View>
    );
  }

  render() {
    const props = this.props;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    // The wrapper must not take over a press handler meant for the list's own props.
    delete viewModifiers.onPress;
    const { isError, refreshing, isNextPageLoading, deletionKey, isShowMorePressed } = this.state;
    const firstPageLoading = this.isFirstPageLoading;

    // The order of these returns sets the priority: an error wins over loading, and loading over
    // the empty view.
    if (isError) return <View {...viewModifiers}>{(props.renderError ?? defaultRenderError)(this.refresh)}</View>;
    if (firstPageLoading && props.useRenderLoading) {
      return <View {...viewModifiers}>{(props.renderLoading ?? defaultRenderLoading)()}</View>;
    }
    // While a pull-to-refresh runs on empty data this does not apply, so the list stays up and its
    // refresh control remains visible.
    if (props.data.length === 0 && !isNextPageLoading && props.renderEmpty) {
      return <View {...viewModifiers}>{props.renderEmpty(this.refresh)}</View>;
    }

    // Slicing reads the whole range of an observable list, which subscribes this component to it,
    // and gives FlatList a new array, without which it would take a list changed in place for
    // unchanged.
    let rows: readonly unknown[];
    if (firstPageLoading) rows = PLACEHOLDER_ITEMS;
    else if (props.iShowMoreEnabled && !isShowMorePressed) rows = props.data.slice(0, props.numberOfShownItems);
    else rows = props.data.slice();

    // The paddings go to the content container below, so they scroll with the rows instead of
    // narrowing the scrolling area.
    const { paddings } = ModifiersHelper.extractStyleProps(props);
    const bg = ModifiersHelper.extractBackgroundColorValue(props);
    // The bottom spinner is for further pages: it needs rows above it and gives way to the refresh
    // control during a pull.
    const footer = !refreshing && isNextPageLoading && props.data.length > 0 ? (props.renderBottomLoading ?? defaultRenderBottomLoading)() : null;
    // The owner's options come first, so they cannot replace the state and handler that the list
    // sets here.
    const refreshControl = pullToRefresh.renderWorkaround({
      ...props.refreshControlProps,
      refreshing,
      enabled: props.refreshingEnabled,
      onRefresh: this.onPullToRefresh,
    });
    // Cast to a plain object so that the prop can be spread onto FlatList without a check against
    // its declared props.
    const passThrough = { legacyImplementation: props.legacyImplementation } as object;
    // `extraData` below joins the two values that rows depend on besides their items, so a change
    // of either makes FlatList go through its rows again.
    return (
      <View flex ignorePadding {...viewModifiers}>
        <FlatList
          {...passThrough}
          testID={props.testID ? `${props.testID}-list` : undefined}
          data={rows}
          renderItem={this.renderRow}
          keyExtractor={this.keyExtractor}
          extraData={`${deletionKey}|${this.isPlaceholder}`}
          style={[LIST_FLEX, bg !== undefined ? { backgroundColor: bg } : null, props.style]}
          contentContainerStyle={paddings}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={props.onEndReachedThreshold}
          progressViewOffset={props.progressViewOffset}
          initialNumToRender={props.initialNumToRender}
          maxToRenderPerBatch={props.maxToRenderPerBatch}
          windowSize={props.windowSize}
          ListHeaderComponent={props.ListHeaderComponent}
          ItemSeparatorComponent={props.ItemSeparatorComponent}
          ListFooterComponent={footer as React.ReactElement | null}
          getItemLayout={props.getItemLayout}
          removeClippedSubviews={isAndroid}
          refreshControl={refreshControl}
        />
        {props.iShowMoreEnabled ? this.renderShowMore() : null}
      </View>
    );
  }
}

/** An observer, so that in-place changes of an observable `data` list redraw it. */
export const List = observer(ListBase);
/**
 * Gives the instance type the same name as the component, so owners can write
 * React.createRef<List>() and reach onAddItem, onDeleteItem and the paging getters.
 */
export type List = ListBase;
