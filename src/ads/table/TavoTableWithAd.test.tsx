/*
 * Draws the table in a signed-in session and checks where its ads land among the rows, along with
 * the header, the footer ad and the handing on of presses. Positions are read back as one flat
 * sequence of rows and ads, so each case states its whole expected order. The ad binding is
 * replaced by a double, which lets a native ad be found by its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdSession } from '#/ads/testing/adSession';
import type { TableColumn, TableRow } from '#/components/tables';
import { TavoText } from '#/components';

import { TavoTableWithAd, type TavoTableWithAdProps } from './TavoTableWithAd';

// Jest lifts this call above the imports, so the factory has to require the double itself.
jest.mock('#/platform/ads', () =>
  require('#/platform/ads/testing/adsBindingDouble').adsBindingDouble(),
);

type Player = { playerName: string; credits: number };

const COLUMNS: TableColumn<Player>[] = [
  { name: 'playerName', label: 'Player' },
  { name: 'credits', label: 'Credits' },
];
const rowsOf = (count: number): TableRow<Player>[] =>
  Array.from({ length: count }, (_, index) => ({
    data: { playerName: `Player ${index}`, credits: 8 },
  }));

function renderTable(props: Partial<TavoTableWithAdProps<Player>>) {
  return render(
    <AdSession>
      <TavoTableWithAd
        rows={rowsOf(3)}
        columns={COLUMNS}
        indexer="playerName"
        adLocation="NATIVE_TEAM_SUMMARY"
        {...props}
      />
    </AdSession>,
  );
}

/** The drawn sequence of rows ("Player n") and native ads ("ad"), top to bottom. */
function drawnSequence(): string[] {
  // A player cell's text ends in two blanks, which tells it from other texts such as the header's
  // "Player"; the blanks are trimmed off again for the result.
  return screen.container
    .queryAll(
      (node) =>
        node.props.testID === 'native-ad-view' ||
        (node.type === 'Text' && /^Player \d+ {2}$/.test(String(node.props.children))),
    )
    .map((node) =>
      node.props.testID === 'native-ad-view' ? 'ad' : String(node.props.children).trim(),
    );
}

const reachEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('ad-table-list'), 'onEndReached', { distanceFromEnd: 0 });
  });

describe('TavoTableWithAd', () => {
  // With an interval of 2 from -1, ads stand before the rows where index + 1 is a multiple of 2,
  // so before 1 and 3. A start of 7 over three rows leaves no inline position, which is what
  // brings the end ad.
  it.each<[string, Partial<TavoTableWithAdProps<Player>>, string[]]>([
    ['no rows: no ad at all', { rows: [], adIndexInterval: -1 }, []],
    ['one row, end ad only', { rows: rowsOf(1), adIndexInterval: -1 }, ['Player 0', 'ad']],
    [
      'one row, end ad without a placement',
      { rows: rowsOf(1), adIndexInterval: -1, adLocation: undefined },
      ['Player 0'],
    ],
    [
      'a start past the rows',
      { adIndexInterval: 5, startAdIndex: 7 },
      ['Player 0', 'Player 1', 'Player 2', 'ad'],
    ],
    ['interval 0', { adIndexInterval: 0, startAdIndex: 7 }, ['Player 0', 'Player 1', 'Player 2']],
    [
      'every row from the start',
      { adIndexInterval: 1 },
      ['Player 0', 'ad', 'Player 1', 'ad', 'Player 2'],
    ],
    [
      'every second row from -1',
      { rows: rowsOf(5), adIndexInterval: 2, startAdIndex: -1 },
      ['Player 0', 'ad', 'Player 1', 'Player 2', 'ad', 'Player 3', 'Player 4'],
    ],
  ])('%s', async (_case, props, sequence) => {
    await renderTable(props);
    expect(drawnSequence()).toEqual(sequence);
  });

  it('draws the header unless hidden, also for an empty table', async () => {
    await renderTable({ rows: [] });
    expect(screen.getByText('Player')).toBeTruthy();
    await screen.rerender(
      <AdSession>
        <TavoTableWithAd rows={[]} columns={COLUMNS} indexer="playerName" hideHeader />
      </AdSession>,
    );
    expect(screen.queryByText('Player')).toBeNull();
  });

  it('adds the footer ad under the last row once the end is reached, and keeps it', async () => {
    const onEndReached = jest.fn();
    await renderTable({
      adIndexInterval: 0,
      renderFooterAd: () => <TavoText>footer ad</TavoText>,
      renderFooter: () => <TavoText>footer</TavoText>,
      onEndReached,
    });
    expect(screen.queryByText('footer ad')).toBeNull();
    expect(screen.getByText('footer')).toBeTruthy();
    await reachEnd();
    // A second arrival calls the page's handler again but must not add a second footer ad;
    // getByText fails on two matches.
    await reachEnd();
    expect(screen.getByText('footer ad')).toBeTruthy();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('hands row presses on with the row data and index', async () => {
    const onRowPress = jest.fn();
    await renderTable({ onRowPress });
    // The row is one button whose name joins its cell texts, here the name and the credits.
    await fireEvent.press(screen.getByRole('button', { name: 'Player 1 8' }));
    expect(onRowPress).toHaveBeenCalledWith({ playerName: 'Player 1', credits: 8 }, 1);
  });
});
