/*
 * Draws the table components into a test tree and checks what comes out: texts, flattened styles,
 * press handling and the properties that reach the list. The cases share one set of columns, one
 * indexer and generated rows, and go from a single row up to the scrolling table. Boxes are found
 * by walking up from a text, through the inner box and the cell box to the row, so a change in
 * that nesting breaks many cases at once. Nothing is measured in a test, so the long-list cases
 * send the list its layout and scroll events by hand. The last group calls the row-reusing
 * function directly, without drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Column } from './Column';
import { Header } from './Header';
import { onHighlight } from './onHighlight';
import { Row } from './Row';
import { SimpleTable } from './SimpleTable';
import { TavoTable } from './TavoTable';
import { reuseUnchangedRows } from './useStableRows';
import type { TableColumn, TableRow } from './types';

type Ranked = { rank: number; handle: string; points: number };

/**
 * The three columns differ on purpose: "rank" sets span and left alignment, "handle" leaves both
 * out to get the defaults, and "points" is aligned right with a text colour of its own.
 */
const columns: TableColumn<Ranked>[] = [
  { name: 'rank', label: 'Rank', span: 3, align: 'left' },
  { name: 'handle', label: 'Team' },
  { name: 'points', label: 'Points', align: 'right', textStyle: { color: 'gold' } },
];
/**
 * Joins rank and handle but not points, so a row whose points change keeps its key: the first row
 * is "1_team1" whatever its score.
 */
const indexer = (row: Ranked) => `${row.rank}_${row.handle}`;

/**
 * Ranks count from 1 while positions count from 0, and points fall by one a row: ranked(3) ends
 * with rank 3, "team3", 998 points. No row has options.
 */
const ranked = (count: number): TableRow<Ranked>[] =>
  Array.from({ length: count }, (_, i) => ({
    data: { rank: i + 1, handle: `team${i + 1}`, points: 1000 - i },
  }));

/**
 * Flattening merges nested style arrays with the later entry winning, as on screen. A node without
 * a style gives an empty object, so every node of a tree can be asked for a colour.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

/** The cell box around a text: the text sits in the inner box, inside the cell box. */
const cellBoxOf = (text: string) => screen.getByText(text).parent!.parent!;

describe('Row', () => {
  it('writes a field followed by two spaces, in the default cell text and then the column style', async () => {
    const item = { rank: 12, handle: 'team1', points: 1000 };
    await render(<Row columns={columns} indexer={indexer} item={item} index={0} />);
    // The text query trims white space before it compares, so it finds the cell by "12"; only the
    // raw children show the two spaces after it.
    expect(screen.getByText('12').props.children).toBe('12  ');
    // Gold replaces the default white because the column's textStyle comes after the cell's own
    // style, while weight and size stay. Row sets no font family, so that one comes from TavoText.
    expect(styleOf(screen.getByText('1000'))).toMatchObject({
      color: 'gold',
      fontWeight: '700',
      fontSize: 12,
      fontFamily: 'Roboto-Bold',
    });
    expect(styleOf(screen.getByText('team1')).color).toBe('#FFFFFF');
  });

  it('shares the width by span (absent is 1) and aligns by column', async () => {
    await render(<Row columns={columns} indexer={indexer} item={ranked(1)[0].data} index={0} />);
    // The span is the flex of the outer cell box, whereas the alignment below is read from the
    // inner box, one parent nearer to the text.
    const spans = ['1', 'team1', '1000'].map((text) => styleOf(cellBoxOf(text)).flex);
    expect(spans).toEqual([3, 1, 1]);
    const aligns = ['1', 'team1', '1000'].map(
      (text) => styleOf(screen.getByText(text).parent!).alignItems,
    );
    expect(aligns).toEqual(['flex-start', 'center', 'flex-end']);
  });

  it('draws what renderColumn gives instead of the default text', async () => {
    const custom: TableColumn<Ranked>[] = [
      {
        name: 'handle',
        renderColumn: (_c, data, index) => <Text>{`#${index} ${data.handle}`}</Text>,
      },
    ];
    // The position 4 differs from the rank 1, so "#4 team1" proves that renderColumn is given the
    // index and not a field. The indexer is a field name here, the other form it can take.
    await render(<Row columns={custom} indexer="handle" item={ranked(1)[0].data} index={4} />);
    expect(screen.getByText('#4 team1')).toBeTruthy();
  });

  it.each([
    [
      'highlighted',
      { highlight: true },
      { backgroundColor: '#A36A04', borderColor: 'rgba(21, 84, 111, 0.934)' },
    ],
    ['sticky', { sticky: true }, { backgroundColor: '#A36A04' }],
    ['disabled', { disabled: true }, { opacity: 0.4 }],
  ])('a %s row has its look, and the caller row style comes last', async (_kind, options, look) => {
    await render(
      <Row
        columns={columns}
        indexer={indexer}
        item={ranked(1)[0].data}
        index={0}
        options={options}
        styles={{ row: { paddingVertical: 9 } }}
      />,
    );
    // Without onRowPress the row is a plain View directly around its cells, so the cell box's
    // parent carries the row style. The caller's padding of 9 must win over the row's own 6.
    const row = cellBoxOf('1').parent!;
    expect(styleOf(row)).toMatchObject({ ...look, paddingVertical: 9, flexDirection: 'row' });
  });

  it.each([
    ['a plain', undefined, '#00CDD1', false],
    ['a highlighted', { highlight: true }, '#FFFFFF', true],
    ['a sticky', { sticky: true }, '#FFFFFF', true],
  ])(
    'on %s row a coloured column reads %s, and drawn cells are told',
    async (_kind, options, colour, told) => {
      // Typed with renderColumn's own parameters, so that the recorded call can be read back by
      // position; it draws nothing, which leaves the rank as the only text in the row.
      const drawn = jest.fn(
        (..._args: Parameters<NonNullable<TableColumn<Ranked>['renderColumn']>>) => null,
      );
      const coloured: TableColumn<Ranked>[] = [
        { name: 'rank', textStyle: { color: '#00CDD1' } },
        { name: 'handle', renderColumn: drawn },
      ];
      await render(
        <Row
          columns={coloured}
          indexer="handle"
          item={ranked(1)[0].data}
          index={0}
          options={options}
        />,
      );
      // On a marked row the white style comes after the column's textStyle and overrides it; on a
      // plain row the column's colour stands.
      expect(styleOf(screen.getByText(/^1/)).color).toBe(colour);
      // The fourth argument is the row's options, from which a drawn cell works out for itself
      // whether it needs white text.
      expect(onHighlight(drawn.mock.calls[0][3])).toBe(told);
    },
  );

  it('calls onRowPress with the data and index; a disabled row or no handler is not pressable', async () => {
    const onRowPress = jest.fn();
    const item = ranked(1)[0].data;
    const { rerender } = await render(
      <Row columns={columns} indexer={indexer} item={item} index={7} onRowPress={onRowPress} />,
    );
    // A pressable row holds two nested Pressables with the same handler, but only the inner one
    // has the button role, so this query finds exactly one.
    await fireEvent.press(screen.getByRole('button'));
    expect(onRowPress).toHaveBeenCalledWith(item, 7);

    // The handler stays and only the disabled option is added, which shows that the option alone
    // turns the row into a plain View.
    await rerender(
      <Row
        columns={columns}
        indexer={indexer}
        item={item}
        index={7}
        onRowPress={onRowPress}
        options={{ disabled: true }}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await rerender(<Row columns={columns} indexer={indexer} item={item} index={7} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names a pressable row by its text and number cells only', async () => {
    type Followed = Ranked & { following: boolean };
    // The "following" flag is true in the record, yet it must not be spoken: it becomes an empty
    // text that is filtered out before joining, leaving neither "true" nor a trailing space in the
    // name.
    const withFlag: TableColumn<Followed>[] = [
      { name: 'rank' },
      { name: 'handle' },
      { name: 'points' },
      { name: 'following', renderColumn: () => null },
    ];
    await render(
      <Row
        columns={withFlag}
        indexer={indexer}
        item={{ rank: 4, handle: 'Padma Tigers', points: 61.5, following: true }}
        index={0}
        onRowPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: '4 Padma Tigers 61.5' })).toBeTruthy();
  });
});

describe('Header and Column', () => {
  it('writes text labels in the header look and draws label functions', async () => {
    const withFunction: TableColumn<Ranked>[] = [
      ...columns,
      { name: 'extra', label: (column) => <Text>{`fn:${column.name}`}</Text> },
    ];
    await render(
      <Header
        columns={withFunction}
        styles={{ row: { paddingVertical: 8 }, columnText: { fontSize: 13 } }}
      />,
    );
    // The caller's font size 13 replaces the header's 11, while the grey that the caller does not
    // mention remains.
    expect(styleOf(screen.getByText('Rank'))).toMatchObject({
      color: 'rgb(169, 169, 169)',
      fontSize: 13,
    });
    expect(screen.getByText('fn:extra')).toBeTruthy();
    expect(styleOf(cellBoxOf('Rank').parent!)).toMatchObject({
      backgroundColor: 'rgb(30, 24, 24)',
      paddingVertical: 8,
    });
  });

  it('adds the caller column style to the cell box', async () => {
    await render(
      <Column column={{ name: 'x' }} styles={{ column: { paddingVertical: 7 } }}>
        <Text>content</Text>
      </Column>,
    );
    // The flex of 1 comes from the absent span, and the caller's vertical padding of 7 replaces
    // the cell's 2 without touching the horizontal padding.
    expect(styleOf(cellBoxOf('content'))).toMatchObject({
      flex: 1,
      paddingHorizontal: 4,
      paddingVertical: 7,
    });
  });
});

describe('SimpleTable', () => {
  // The separator line is the only box in its colour.
  const separatorCount = () =>
    screen.container.queryAll(
      (node) => styleOf(node).backgroundColor === 'rgba(169, 169, 169, 0.1)',
    ).length;

  it('draws the header, every row and a separator between rows only', async () => {
    await render(<SimpleTable columns={columns} rows={ranked(3)} indexer={indexer} />);
    expect(screen.getByText('Rank')).toBeTruthy();
    expect(screen.getByText('team3')).toBeTruthy();
    // With three rows only positions 0 and 1 come before the last one, so two lines are drawn and
    // none follows the final row.
    expect(separatorCount()).toBe(2);
  });

  it('uses the caller separator, which may draw nothing', async () => {
    await render(
      <SimpleTable
        columns={columns}
        rows={ranked(3)}
        indexer={indexer}
        itemSeparator={() => null}
      />,
    );
    // A given itemSeparator replaces the line even when it returns null; the default line is not a
    // fallback for an empty result.
    expect(separatorCount()).toBe(0);
  });

  it('changes only the header with headerColumns, and hides it with hideHeader', async () => {
    // Only the labels change, under the same names, so the row must still read its fields through
    // the original columns.
    const headerColumns = columns.map((column) => ({ ...column, label: `H-${column.name}` }));
    const { rerender } = await render(
      <SimpleTable
        columns={columns}
        headerColumns={headerColumns}
        rows={ranked(1)}
        indexer={indexer}
      />,
    );
    expect(screen.getByText('H-rank')).toBeTruthy();
    expect(screen.queryByText('Rank')).toBeNull();
    expect(screen.getByText('team1')).toBeTruthy();

    await rerender(<SimpleTable columns={columns} rows={[]} indexer={indexer} hideHeader />);
    expect(screen.queryByText('H-rank')).toBeNull();
    // With the header hidden and no rows there must be no text at all, not even an empty one.
    expect(screen.container.queryAll((node) => node.type === 'Text')).toHaveLength(0);
  });
});

describe('TavoTable', () => {
  // Counts mounted rows, on screen or not, by their handle cell. The header's "Team" does not
  // match, having a capital and no digits.
  const drawnRows = () => screen.queryAllByText(/^team\d+$/).length;
  // Looked up afresh on each call, since a drawing may replace the node. The properties given to
  // the list are read from this same node.
  const list = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];

  // The distance left to the end is contentHeight - visible - offset, which the list compares with
  // half of the visible length.
  const scrollTo = async (offset: number, contentHeight: number, visible = 800) => {
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: visible },
      },
    });
  };

  describe('with 10,000 rows of 40 on a screen of 800', () => {
    const ROW = 40;
    const SCREEN = 800;
    const CONTENT = 10_000 * ROW;

    // The list puts off part of its drawing with timers, so the clock is moved by hand; real
    // timers are restored afterwards for the other cases.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The list only learns where it is from layout reports, as on a device: its own size, its
    // content's size and the place of every drawn row.
    const layOut = async () => {
      await fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SCREEN } },
      });
      await fireEvent(list(), 'contentSizeChange', 400, CONTENT);
      // TableCell passes the list's properties on to its View, so the list's focus handler marks
      // the boxes that stand around rows.
      const cells = screen.container.queryAll(
        (node) => node.type === 'View' && !!node.props.onFocusCapture,
      );
      for (const cell of cells) {
        const handle = cell.queryAll((node) => node.type === 'Text')[0].props.children as string;
        const index = Number(handle.trim().slice('team'.length)) - 1;
        await fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y: index * ROW, width: 400, height: ROW } },
        });
      }
      // Lets the list's delayed batches run; act applies the resulting state changes before the
      // test reads the tree.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    };

    it('mounts a bounded number of rows and signals the end once it is within half a screen', async () => {
      const onEndReached = jest.fn();
      await render(
        <TavoTable
          columns={columns}
          rows={ranked(10_000)}
          indexer={indexer}
          onEndReached={onEndReached}
        />,
      );
      // Before any layout is reported only the first batch of 30 is mounted, however many rows
      // there are.
      expect(drawnRows()).toBe(30);

      await layOut();
      await scrollTo(0, CONTENT, SCREEN);
      // At the top 400,000 - 800 = 399,200 are left, far more than the threshold of 0.5 * 800 =
      // 400.
      expect(onEndReached).not.toHaveBeenCalled();

      // 300 from the end: the end is within half of the 800 visible.
      await scrollTo(CONTENT - SCREEN - 300, CONTENT, SCREEN);
      await layOut();
      await scrollTo(CONTENT - SCREEN - 300, CONTENT, SCREEN);
      // The same position was reported twice, yet one call is expected, as the list signals the
      // end once for a given content length.
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // The list hands its handler an argument with the distance; TavoTable's wrapper drops it, so
      // the caller's function gets none.
      expect(onEndReached).toHaveBeenCalledWith();
      expect(screen.getByText('team10000')).toBeTruthy();
      // At most 21 screens of rows around the visible one, and the first batch.
      expect(drawnRows()).toBeLessThanOrEqual(21 * (SCREEN / ROW) + 30);
    });
    it('places rows of one given height without measuring any, and draws them that high', async () => {
      // A height of 39 plus the separator's 1 makes the step of 40, so row 250 starts at 10,000.
      await render(
        <TavoTable columns={columns} rows={ranked(10_000)} indexer={indexer} rowHeight={ROW - 1} />,
      );
      // One row and its separator line take ROW.
      expect(list().props.getItemLayout(undefined, 250)).toEqual({
        length: ROW,
        offset: 250 * ROW,
        index: 250,
      });
      await fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SCREEN } },
      });
      await fireEvent(list(), 'contentSizeChange', 400, CONTENT);
      // An offset of 200,000 is 5000 steps, which puts position 5000, "team5001", at the top.
      // "team1000" lies thousands of rows above and so outside the window.
      await scrollTo(5000 * ROW, CONTENT, SCREEN);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('team5001')).toBeTruthy();
      expect(screen.queryByText('team1000')).toBeNull();
      expect(styleOf(cellBoxOf('team5001').parent!).height).toBe(ROW - 1);
    });
  });

  it('passes the list its tuning, the sticky positions and the white refresh control', async () => {
    const rows = ranked(5);
    // Each changed row is a copy with options added; positions 0 and 3 are what the list must
    // receive as sticky.
    rows[0] = { ...rows[0], options: { sticky: true } };
    rows[3] = { ...rows[3], options: { sticky: true, highlight: true } };
    const onRefresh = jest.fn();
    await render(
      <TavoTable columns={columns} rows={rows} indexer={indexer} onRefresh={onRefresh} />,
    );
    expect(list().props).toMatchObject({
      stickyHeaderIndices: [0, 3],
      initialNumToRender: 30,
      windowSize: 7,
      maxToRenderPerBatch: 10,
      removeClippedSubviews: false,
      onEndReachedThreshold: 0.5,
      showsVerticalScrollIndicator: false,
    });
    const refresh = list().props.refreshControl;
    expect(refresh.props).toMatchObject({
      refreshing: false,
      tintColor: 'white',
      colors: ['white'],
    });
    // The control is a React element held in a property, so its handler is called directly instead
    // of through a pull gesture.
    refresh.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('without onEndReached scrolls to the end without any call, and draws its footer after the rows', async () => {
    await render(
      <TavoTable
        columns={columns}
        rows={ranked(3)}
        indexer={indexer}
        renderFooter={() => <View testID="footer" />}
      />,
    );
    // The property must be undefined and not a wrapper, which would call a missing function when
    // the list reaches its end.
    expect(list().props.onEndReached).toBeUndefined();
    // Content of 100 in a view of 800 is at its end already, so this scroll would set off a
    // handler if there were one.
    await scrollTo(0, 100);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('with no rows draws the header, an empty list and the footer', async () => {
    await render(
      <TavoTable
        columns={columns}
        rows={[]}
        indexer={indexer}
        renderFooter={() => <Text>end</Text>}
      />,
    );
    expect(screen.getByText('Rank')).toBeTruthy();
    expect(screen.getByText('end')).toBeTruthy();
    expect(drawnRows()).toBe(0);
  });

  it('presses rows through onRowPress with the row data and position', async () => {
    const onRowPress = jest.fn();
    await render(
      <TavoTable columns={columns} rows={ranked(3)} indexer={indexer} onRowPress={onRowPress} />,
    );
    // Each row offers one button and the header none, so the third button is position 2, with 1000
    // - 2 = 998 points.
    await fireEvent.press(screen.getAllByRole('button')[2]);
    expect(onRowPress).toHaveBeenCalledWith({ rank: 3, handle: 'team3', points: 998 }, 2);
  });
});

describe('reuseUnchangedRows', () => {
  const earlier = ranked(3);
  const byKey = new Map(earlier.map((row) => [indexer(row.data), row]));
  // Gives a new data object with equal values, so only a comparison by content can match it to the
  // earlier row. The row's options are left out unless the change brings them.
  const copy = (row: TableRow<Ranked>, change: Partial<TableRow<Ranked>> = {}) => ({
    data: { ...row.data },
    ...change,
  });

  // Apart from the last case, each row has the key of earlier[1], "2_team2", so it is the content
  // that decides; "9_team9" is not in the map at all.
  it.each([
    ['the same fields', copy(earlier[1]), true],
    ['a changed field', { data: { ...earlier[1].data, points: 1 } }, false],
    ['a field more', { data: { ...earlier[1].data, extra: 1 } as Ranked }, false],
    ['new options', copy(earlier[1], { options: { sticky: true } }), false],
    ['a row not drawn before', { data: { rank: 9, handle: 'team9', points: 1 } }, false],
  ])('keeps the earlier row for %s: %s', (_case, row, kept) => {
    const [result] = reuseUnchangedRows(byKey, [row], indexer).rows;
    // Identity is what counts: a memoised row is skipped only when it is given the very same
    // record again.
    expect(result === earlier[1]).toBe(kept);
    expect(result.data).toEqual(row.data);
  });

  it('keeps equal options, and gives the rows by key for the next answer', () => {
    const sticky = [{ ...earlier[0], options: { sticky: true } }];
    const first = reuseUnchangedRows(new Map(), sticky, indexer);
    // Data and options are both new objects with equal contents, and the map comes from the first
    // answer, as it would from one drawing to the next.
    const second = reuseUnchangedRows(
      first.byKey,
      [copy(earlier[0], { options: { sticky: true } })],
      indexer,
    );
    expect(second.rows[0]).toBe(sticky[0]);
    expect([...second.byKey.keys()]).toEqual(['1_team1']);
  });
});
