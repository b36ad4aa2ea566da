/*
 * Exercises the list through what it draws and through the paging state it exposes on its ref. A
 * hand-driven owner records each fetch and answers it when the test says so, which lets a test
 * place a refresh, a second end-of-list event or an unmount between a request and its answer.
 * Other groups cover the whole-view states, the page-merging helper, the row animations under fake
 * timers and the number of rows drawn. Recorded fetches are answered by their position in the call
 * log, not by page number.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { observable, runInAction } from 'mobx';
import { List, type ListDone, type ListProps } from './List';
import { Text } from '@common/components/simple/Text';

type Row = { key: string };
const rowsOf = (...keys: string[]): Row[] => keys.map((key) => ({ key }));
/**
 * Placeholder rows carry a test id of their own, so that shownRows counts real rows only.
 */
const renderRow = (item: Row, _i: number, isPlaceholder: boolean) => (
  <Text testID={isPlaceholder ? 'placeholder-row' : `row-${item.key}`}>{isPlaceholder ? '' : item.key}</Text>
);
/**
 * Keys of the drawn rows in screen order, read from the text each row shows.
 */
const shownRows = () => screen.queryAllByTestId(/^row-/).map((n) => String(n.props.children));
const flatList = () => screen.getByTestId('list-list');
const endReached = () => act(() => fireEvent(flatList(), 'endReached'));
/**
 * Calls the handler that the list gave to its refresh control, since a test has no pull gesture.
 * It needs a list with testID 'list' that is drawing its rows, not a whole-view state.
 */
const pullToRefresh = () => act(() => (flatList().props.refreshControl.props.onRefresh as () => void)());

/** An owner that keeps the data and answers each fetch by hand, merging pages as screens do. */
class PagedOwner {
  data: Row[] = [];
  /**
   * Log of the fetches in order; each entry keeps its own `done`, so an old one can still be
   * called late.
   */
  calls: { page: number; done: ListDone }[] = [];
  ref = React.createRef<List>();
  rerender: (el: React.ReactElement) => void = () => undefined;

  onFetch = (page: number, done: ListDone) => {
    this.calls.push({ page, done });
  };

  /**
   * `extra` comes last and so overrides the defaults. It is not remembered: a test that mounts
   * with an extra prop must pass it again to `answer`, or the prop is lost on the redraw.
   */
  element(extra: Partial<ListProps> = {}) {
    return <List ref={this.ref} testID="list" data={this.data} renderItem={renderRow} onFetch={this.onFetch} {...extra} />;
  }

  mount(extra: Partial<ListProps> = {}) {
    this.rerender = renderWithStores(this.element(extra)).rerender;
    return this;
  }

  /** Answers fetch number `n` with rows named after its page, as an owner merges them. */
  answer(n: number, isLastPage = false, extra: Partial<ListProps> = {}) {
    const { page, done } = this.calls[n];
    const newRows = rowsOf(`p${page}a`, `p${page}b`);
    // Page 1 starts from an empty list, so a refresh replaces the old rows; later pages are
    // appended to what is there.
    this.data = List.appendNewPage(page === 1 ? [] : this.data, newRows);
    // The owner passes the new rows before it calls `done`, so the list never leaves its loading
    // state with the old data.
    act(() => {
      this.rerender(this.element(extra));
      done(null, isLastPage);
    });
  }

  get list() {
    return this.ref.current as List;
  }
}

describe('List paging', () => {
  it('fetches page 1 on show, then the next page at the end, and stops after the last page', () => {
    const owner = new PagedOwner().mount();
    expect(owner.calls.map((c) => c.page)).toEqual([1]);
    owner.answer(0);
    // `page` is the page to ask for next, so one answered page leaves it at 2.
    expect(owner.list.page).toBe(2);
    expect(owner.list.hasNextPage).toBe(true);
    expect(shownRows()).toEqual(['p1a', 'p1b']);

    endReached();
    // The second event comes while page 2 is still out and must not send another request.
    endReached();
    expect(owner.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    owner.answer(1, true);
    // The last page does not move the number on: page 2 was the last, so it stays 2.
    expect(owner.list.page).toBe(2);
    expect(owner.list.hasNextPage).toBe(false);
    expect(screen.queryByText('Loading...')).toBeNull();

    endReached();
    expect(owner.calls).toHaveLength(2);
    expect(shownRows()).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
  });

  it('keeps page 1 when the first answer is the last page', () => {
    const owner = new PagedOwner().mount();
    owner.answer(0, true);
    expect(owner.list.page).toBe(1);
    expect(owner.list.hasNextPage).toBe(false);
    endReached();
    expect(owner.calls).toHaveLength(1);
  });

  it('shows only the error view after a failure and fetches page 1 again on retry', () => {
    const owner = new PagedOwner().mount();
    owner.answer(0);
    endReached();
    owner.answer(1);
    endReached();
    // The failure is placed at page 3 so that the fall back to page 1 can be told apart from an
    // unchanged number.
    expect(owner.calls[2].page).toBe(3);
    act(() => owner.calls[2].done(new Error('offline')));
    expect(screen.getByText('Error occurred, please try again')).toBeTruthy();
    // The error view replaces the list, although the owner still holds four rows.
    expect(shownRows()).toEqual([]);
    expect(owner.list.page).toBe(1);

    fireEvent.press(screen.getByText('Refresh'));
    expect(owner.calls.map((c) => c.page)).toEqual([1, 2, 3, 1]);
  });

  it('does not duplicate rows when a pull-to-refresh comes while a later page loads', () => {
    const owner = new PagedOwner().mount();
    owner.answer(0);
    endReached();
    owner.answer(1);
    endReached();
    expect(owner.calls[2].page).toBe(3);

    pullToRefresh();
    expect(owner.calls).toHaveLength(3); // never two fetches at once
    expect(owner.list.refreshing).toBe(true);

    owner.answer(2); // the late answer of page 3 is dropped and page 1 is fetched
    expect(owner.calls.map((c) => c.page)).toEqual([1, 2, 3, 1]);
    expect(owner.list.refreshing).toBe(true);
    // The owner had merged the rows of page 3 as well; answering page 1 starts its data afresh,
    // which removes them.
    owner.answer(3);
    expect(owner.list.refreshing).toBe(false);
    expect(owner.list.page).toBe(2);

    // Call number 4 asks for page 2 again, as the refresh set the paging back.
    endReached();
    owner.answer(4);
    const rows = shownRows();
    expect(rows).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    expect(new Set(rows).size).toBe(rows.length);
  });

  it('ignores an answer that arrives after the list is gone', () => {
    // Rendered directly instead of through `mount`, because the test needs `unmount`.
    const owner = new PagedOwner();
    const { unmount } = renderWithStores(owner.element());
    unmount();
    // React reports a state update on a component that is gone through console.error in some
    // versions, so the spy would catch one.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => owner.calls[0].done(null, false)).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('counts only the first call of one done', () => {
    const owner = new PagedOwner().mount();
    owner.answer(0);
    // No refresh has happened, so this late call belongs to the current generation; only the
    // one-shot guard around `done` keeps the page from going on to 3.
    act(() => owner.calls[0].done(null, false));
    expect(owner.list.page).toBe(2);
  });
});

describe('List states', () => {
  it('is static without onFetch and shows the empty view for empty data', () => {
    const ref = React.createRef<List>();
    const { rerender } = renderWithStores(<List ref={ref} testID="list" data={rowsOf('a', 'b')} renderItem={renderRow} />);
    // A list without onFetch settles on page 2 with no next page, as if its one page were already
    // in.
    expect(ref.current?.page).toBe(2);
    expect(ref.current?.hasNextPage).toBe(false);
    expect(shownRows()).toEqual(['a', 'b']);
    // The pull sets `refreshing` and page 1 for a moment; with nothing to fetch, the list goes
    // straight back to its static state.
    pullToRefresh();
    expect(ref.current?.refreshing).toBe(false);
    expect(ref.current?.page).toBe(2);

    rerender(<List ref={ref} data={[]} renderItem={renderRow} renderEmpty={(retry) => <Text onPress={retry}>nothing</Text>} />);
    expect(screen.getByText('nothing')).toBeTruthy();
    fireEvent.press(screen.getByText('nothing'));
    expect(ref.current?.hasNextPage).toBe(false);
  });

  it('draws the default empty view, and none when renderEmpty is null', () => {
    // Answers within the call itself, so the list must cope with `done` running before onFetch
    // returns.
    const onFetch = jest.fn((_page: number, done: ListDone) => done(null, true));
    const { rerender } = renderWithStores(<List data={[]} onFetch={onFetch} />);
    expect(screen.getByText('No data available at this time')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(onFetch.mock.calls.map((c) => c[0])).toEqual([1, 1]);
    // Default props fill in only for undefined, so null gets through and turns the empty view off.
    rerender(<List data={[]} onFetch={onFetch} renderEmpty={null} />);
    expect(screen.queryByText('No data available at this time')).toBeNull();
  });

  it('shows the loading view while page 1 loads, and ten placeholder rows without it', () => {
    const owner = new PagedOwner().mount();
    expect(shownRows()).toEqual([]);
    expect(screen.queryAllByTestId('placeholder-row')).toHaveLength(0);

    // A second render becomes the one that `screen` looks at; the first owner is checked at the
    // end through its own call log.
    const second = new PagedOwner();
    renderWithStores(second.element({ useRenderLoading: false }));
    expect(screen.getAllByTestId('placeholder-row')).toHaveLength(10);
    second.answer(0);
    expect(screen.queryAllByTestId('placeholder-row')).toHaveLength(0);
    expect(owner.calls).toHaveLength(1);
  });

  it.each([
    ['the loading view', { isFetching: true }, 'loading'],
    ['placeholder rows that are not in placeholder mode', { isFetching: true, useRenderLoading: false }, 'rows'],
  ])('isFetching shows %s', (_label, extra, expected) => {
    const seen: boolean[] = [];
    const renderItem = (item: Row, _i: number, isPlaceholder: boolean) => {
      seen.push(isPlaceholder);
      return <Text testID="any-row">{item.key ?? 'empty'}</Text>;
    };
    renderWithStores(<List data={rowsOf('a')} renderItem={renderItem} renderLoading={() => <Text>busy</Text>} {...extra} />);
    if (expected === 'loading') {
      expect(screen.getByText('busy')).toBeTruthy();
    } else {
      expect(screen.getAllByTestId('any-row')).toHaveLength(10);
      expect(seen.every((p) => p === false)).toBe(true);
    }
  });

  it('lets the error view win over isFetching', () => {
    const owner = new PagedOwner().mount({ isFetching: true });
    // Any truthy error counts, here a plain string.
    act(() => owner.calls[0].done('failed'));
    expect(screen.getByText('Error occurred, please try again')).toBeTruthy();
  });

  it('offers no refresh control when refreshing is off, but keeps the retry', () => {
    const owner = new PagedOwner().mount({ refreshingEnabled: false });
    act(() => owner.calls[0].done('failed'));
    fireEvent.press(screen.getByText('Refresh'));
    expect(owner.calls).toHaveLength(2);
    // The prop is repeated because the owner builds a new element for each answer.
    owner.answer(1, false, { refreshingEnabled: false });
    expect(flatList().props.refreshControl).toBeUndefined();
  });

  it('redraws when an observable data list changes in place', () => {
    const data = observable<Row>(rowsOf('a'));
    renderWithStores(<List data={data} renderItem={renderRow} />);
    // The array stays the same object, so no new prop arrives: the redraw must come from the list
    // observing its contents.
    act(() => runInAction(() => data.push({ key: 'b' })));
    expect(shownRows()).toEqual(['a', 'b']);
  });

  it('limits the rows behind the show-more toggle', () => {
    renderWithStores(<List testID="list" data={rowsOf('a', 'b', 'c', 'd', 'e')} renderItem={renderRow} iShowMoreEnabled />);
    // The default limit is three rows.
    expect(shownRows()).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('Show more')).toBeTruthy();
    fireEvent.press(screen.getByText('Show more'));
    expect(shownRows()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('keeps the toggle with fewer items than the limit', () => {
    renderWithStores(<List data={rowsOf('a', 'b')} renderItem={renderRow} iShowMoreEnabled />);
    expect(shownRows()).toEqual(['a', 'b']);
    expect(screen.getByText('Show more')).toBeTruthy();
  });
});

describe('List.appendNewPage', () => {
  it.each([
    [[], ['c'], ['c']],
    [null, ['c'], ['c']],
    [['a', 'b'], ['c'], ['a', 'b', 'c']],
    [['a'], [], ['a']],
  ])('%j + %j', (current, page, expected) => {
    // Copied first, so that a change made to the input in place would show up in the last check.
    const before = current ? [...current] : current;
    const result = List.appendNewPage(current as string[] | null, page);
    expect(result).toEqual(expected);
    // Even with nothing to append to, the result is a copy and not the page array itself.
    expect(result).not.toBe(page);
    expect(current).toEqual(before);
  });
});

describe('List row animations', () => {
  // The 250 ms delays are stepped by hand, so the tests neither wait nor depend on the speed of
  // the machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Climbs from the row's text to the nearest ancestor that has both a numeric opacity and an
  // onLayout handler, which is the animated wrapper; undefined when there is none.
  const opacityOf = (key: string) => {
    let node = screen.getByTestId(`row-${key}`).parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style) as { opacity?: unknown } | undefined;
      if (style && typeof style.opacity === 'number' && node.props.onLayout) return style.opacity;
      node = node.parent;
    }
    return undefined;
  };

  it('shrinks the deleted row out, settles after 250 ms, and leaves its neighbour visible', async () => {
    const ref = React.createRef<List>();
    let data = rowsOf('a', 'b', 'c', 'd');
    const { rerender } = renderWithStores(<List ref={ref} testID="list" data={data} renderItem={renderRow} />);
    let settled = false;
    let promise: Promise<void> = Promise.resolve();
    act(() => {
      promise = ref.current!.onDeleteItem(2).then(() => {
        settled = true;
      });
    });
    expect(ref.current!.indexOfDeletionAnim).toBe(2);
    await act(async () => {
      // 200 ms is short of the 250 ms delay; the next step brings the total to 300 ms and passes
      // it.
      jest.advanceTimersByTime(200);
    });
    expect(settled).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(100);
      await promise;
    });
    expect(settled).toBe(true);
    expect(ref.current!.indexOfDeletionAnim).toBe(-1);
    // The mark is gone but the owner still holds the item, so the row must stay invisible until it
    // is removed.
    expect(opacityOf('c')).toBe(0);

    data = data.filter((row) => row.key !== 'c');
    rerender(<List ref={ref} testID="list" data={data} renderItem={renderRow} />);
    expect(shownRows()).toEqual(['a', 'b', 'd']);
    // Rows are keyed by index here, so 'd' moves into position 2, which 'c' had; it must not
    // inherit the opacity of 0.
    expect(opacityOf('d')).toBe(1);
    expect(opacityOf('b')).toBe(1);
  });

  it('grows in a row appended right after onAddItem', async () => {
    const ref = React.createRef<List>();
    const data = rowsOf('a');
    const { rerender } = renderWithStores(<List ref={ref} testID="list" data={data} renderItem={renderRow} />);
    // The row is announced before it exists: index 1 is the place that 'b' takes in the next
    // redraw.
    act(() => ref.current!.onAddItem(1));
    rerender(<List ref={ref} testID="list" data={[...data, { key: 'b' }]} renderItem={renderRow} />);
    expect(opacityOf('b')).toBe(0);
    expect(opacityOf('a')).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(opacityOf('b')).toBe(1);
    expect(ref.current!.indexOfAdditionAnim).toBe(-1);
  });
});

describe('List with many rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws only a window of 1,000 rows and redraws only the row whose state changed', () => {
    // Keys come from the item here, not from the index, so 'k3' names the deleted row both in the
    // log and in the list.
    const data = Array.from({ length: 1000 }, (_v, i) => ({ key: `k${i}` }));
    const drawn: string[] = [];
    const renderItem = (item: Row) => {
      drawn.push(item.key);
      return <Text testID={`row-${item.key}`}>{item.key}</Text>;
    };
    const ref = React.createRef<List>();
    renderWithStores(<List ref={ref} data={data} renderItem={renderItem} keyExtractor={(item: Row) => item.key} initialNumToRender={12} />);
    const first = drawn.length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(100);

    // Emptied to leave out the first draw, so the log then holds only what the deletion mark
    // causes.
    drawn.length = 0;
    act(() => {
      void ref.current!.onDeleteItem(3);
    });
    expect(drawn).toEqual(['k3']);
  });
});
