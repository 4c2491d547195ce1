/*
 * Checks leaderboard sharing from the card that is drawn to the calls that leave the app. The
 * dialog tests mount `ShareLeaderboard` through `Host` over a real store with its switch on, press
 * a button, and read the mocked capture, share, analytics, log and toast calls. The card tests
 * render one component directly from a fixture and read its texts and colours. A press on a target
 * starts an asynchronous capture followed by a send, so those tests wait for one call before
 * asserting the rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { AnyLeaderboard } from '#/domain/records';
import { share } from '#/platform/share';
import { recordEvent } from '#/services/analytics/recordEvent';
import { logTavoError } from '#/services/logging/logTavoError';
import { storeModel, useTavoStoreActions, useTavoStoreState, type StoreModel } from '#/state/store';

import { showToast } from '../toast/showToast';
import { contestBoard, roundBoard, seriesBoard } from './__fixtures__/leaderboards';
import { CommonImage } from './CommonImage';
import { ImageWithRank } from './ImageWithRank';
import { ScorecardSummaryShareImage } from './ScorecardSummaryShareImage';
import { ShareLeaderboard } from './ShareLeaderboard';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory loads its double by itself with
// `requireActual` instead of using an imported name.
jest.mock('#/platform/share', () =>
  jest.requireActual('#/components/share/testing/shareBindingDouble'),
);
jest.mock('#/services/analytics/recordEvent', () => ({ recordEvent: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
jest.mock('../toast/showToast', () => ({ showToast: jest.fn() }));

const BASE64 = 'iVBORw0KGgoAAAANSUhEUg==';
const PICTURE = `data:image/png;base64,${BASE64}`;
/**
 * The `url` carries the data URI prefix that `PictureShareTargets` puts before the bare base64
 * returned by the capture, so a match proves both were joined.
 */
const PICTURE_TEXT = {
  title: 'Share Leaderboard',
  message: 'Check out Bolvara on Google Play Store!',
  url: PICTURE,
  failOnCancel: false,
};

/**
 * Flattens a style array into one object, later entries winning. It sees only the node's own
 * style, not what a nested text inherits.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {}) as TextStyle;
/**
 * Looks for a `Modal` node in the rendered tree, and the closing tests rely on there being none
 * once `visible` is false.
 */
const dialogShown = () => screen.container.queryAll((node) => node.type === 'Modal').length > 0;

/** A leaderboard screen's way of placing the dialog: bound to the store's switch. */
function Host({ leaderboard }: { leaderboard: AnyLeaderboard }) {
  const visible = useTavoStoreState((state) => state.contests.showShareLeaderboardModal);
  const setVisible = useTavoStoreActions((actions) => actions.contests.setShareLeaderboardModal);
  return (
    <ShareLeaderboard
      visible={visible}
      leaderboard={leaderboard}
      onClose={() => setVisible(false)}
    />
  );
}

/**
 * Turns the switch on before rendering, so the first draw is already open. The store is returned
 * for tests that read the switch afterwards or render again with the same state.
 */
async function renderOpen(leaderboard: AnyLeaderboard) {
  const store = createStore<StoreModel>(storeModel);
  store.getActions().contests.setShareLeaderboardModal(true);
  await render(
    <StoreProvider store={store}>
      <Host leaderboard={leaderboard} />
    </StoreProvider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so without this line the rejection
  // set by the failed capture test would carry over into later tests.
  jest.mocked(captureRef).mockResolvedValue(BASE64);
});

describe('ShareLeaderboard', () => {
  it.each([
    ['a finished contest in the prizes', contestBoard(), 'Congratulations '],
    ['a running contest', contestBoard({ status: 'RUNNING' }), 'Bolvara LeaderBoard'],
  ])('draws the card that fits %s', async (_case, board, mark) => {
    await renderOpen(board);
    expect(screen.getByText(mark, { exact: false })).toBeTruthy();
  });

  it.each([
    ['Whatapp', 'WHATSAPP'],
    ['Facebook', 'FACEBOOK'],
  ])('captures the card and shares the PNG straight to the app from %p', async (label, via) => {
    await renderOpen(contestBoard());
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(share.shareSingle).toHaveBeenCalled());
    // The capture runs before the share, so its call is already recorded once the wait above ends.
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      quality: 0.9,
      result: 'base64',
    });
    expect(share.shareSingle).toHaveBeenCalledWith({ ...PICTURE_TEXT, social: via });
    expect(recordEvent).toHaveBeenCalledWith('share_leaderboard', { via });
  });

  it('captures the card and opens the share sheet with the PNG from "More"', async () => {
    await renderOpen(seriesBoard({ status: 'ACTIVE' }));
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(share.open).toHaveBeenCalledWith(PICTURE_TEXT));
    expect(recordEvent).toHaveBeenCalledWith('share_leaderboard', { via: 'other' });
    expect(dialogShown()).toBe(true);
  });

  it('captures the card alone', async () => {
    await renderOpen(contestBoard());
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(captureRef).toHaveBeenCalled());
    // The captured view holds the chosen card and nothing else: no buttons, no frame.
    const [target] = jest.mocked(captureRef).mock.calls[0];
    // The capture is handed the ref itself, so `current` is the captured view. Its single child is
    // compared by component identity, which fails if a wrapper or a button joins the card inside
    // that view.
    const view = (target as { current: { props: { children: ReactElement } } }).current;
    expect(view.props.children.type).toBe(ImageWithRank);
  });

  it('shares nothing when the capture fails, says so, and stays open', async () => {
    jest.mocked(captureRef).mockRejectedValue(new Error('view not found'));
    await renderOpen(contestBoard());
    await fireEvent.press(screen.getByRole('button', { name: 'Whatapp' }));
    await waitFor(() => expect(logTavoError).toHaveBeenCalled());
    // The toast follows the log call synchronously, so it needs no wait of its own. Comparing the
    // whole call list also proves that it was shown once.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['Could not make the picture. Please try again'],
    ]);
    expect(share.shareSingle).not.toHaveBeenCalled();
    expect(recordEvent).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the back key',
      () =>
        act(() => {
          // Calls the handler the platform would call for the back key. `act` lets the store
          // change and the redraw finish before the assertions.
          screen.container.queryAll((node) => node.type === 'Modal')[0].props.onRequestClose();
        }),
    ],
  ])('closes with %s, which turns the store switch off', async (_way, close) => {
    const store = await renderOpen(contestBoard());
    await close();
    // Both ends are checked: `onClose` must reach the store, and the dialog must vanish because
    // `Host` reads the switch again.
    expect(store.getState().contests.showShareLeaderboardModal).toBe(false);
    expect(dialogShown()).toBe(false);
  });

  it('draws the card again from a refreshed answer', async () => {
    const store = await renderOpen(contestBoard({ status: 'RUNNING' }));
    expect(screen.queryByText('Congratulations ', { exact: false })).toBeNull();
    // The same store keeps the dialog open while only the leaderboard changes, so the card must be
    // chosen on each render and not once at opening.
    await screen.rerender(
      <StoreProvider store={store}>
        <Host leaderboard={contestBoard()} />
      </StoreProvider>,
    );
    expect(screen.getByText('Congratulations ', { exact: false })).toBeTruthy();
  });
});

describe('ImageWithRank', () => {
  it('shows the rank among all, the event, its date and type, and the team name', async () => {
    await render(<ImageWithRank leaderboard={contestBoard()} leaderboardType="CONTEST" />);
    expect(screen.getByText('# 3 / 950')).toBeTruthy();
    expect(screen.getByText('Dhaka vs Chattogram, 12th Match')).toBeTruthy();
    expect(screen.getByText('Mar 05 | T20')).toBeTruthy();
    expect(screen.getByText('Congratulations my-xi 🎉🎉')).toBeTruthy();
    expect(screen.getByText('Wanna Play? \nDownload Bolvara')).toBeTruthy();
  });

  // A format without a label, such as `t10` here, leaves nothing after the bar.
  it.each([
    ['one-day', 'Mar 05 | ODI'],
    ['test', 'Mar 05 | Test'],
    ['t10', 'Mar 05 | '],
  ])('names the format %p on the date line: %p', async (format, line) => {
    await render(
      <ImageWithRank leaderboard={contestBoard({ format })} leaderboardType="CONTEST" />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  // `as const` keeps the columns typed by position, with the board types as literals and not plain
  // strings.
  it.each([
    ['SERIES', seriesBoard(), '# 3 / 1520', 'Jan 09 | Series'],
    ['PREDICTION', roundBoard(), '# 3 / 45', 'Mar 01 | Prediction'],
  ] as const)('reads a %s board', async (type, board, rankLine, dateLine) => {
    await render(<ImageWithRank leaderboard={board} leaderboardType={type} />);
    expect(screen.getByText(rankLine)).toBeTruthy();
    expect(screen.getByText(dateLine)).toBeTruthy();
  });

  it('writes the team name in black inside the orange line', async () => {
    await render(<ImageWithRank leaderboard={contestBoard()} leaderboardType="CONTEST" />);
    expect(styleOf(screen.getByText('Congratulations my-xi 🎉🎉'))).toMatchObject({
      color: 'orange',
      fontWeight: 'bold',
      fontSize: 17,
    });
    // The inner text sets its own black, which overrides the orange it would otherwise inherit.
    expect(styleOf(screen.getByText('my-xi 🎉🎉'))).toMatchObject({ color: 'black' });
  });
});

describe('CommonImage', () => {
  it('shows the count with digit grouping, the user row and the first five by place', async () => {
    await render(<CommonImage leaderboard={seriesBoard()} leaderboardType="SERIES" />);
    // The expected text is computed with `toLocaleString`, so the test holds whatever digit
    // grouping the machine's locale uses.
    expect(screen.getByRole('button', { name: (1520).toLocaleString() })).toBeTruthy();
    expect(screen.getByText('Bolvara Premier League')).toBeTruthy();
    expect(screen.getByText('my-xi')).toBeTruthy();
    expect(screen.getByText('2210')).toBeTruthy();
    for (const handle of ['tigers', 'eagles', 'owls', 'hawks', 'lions']) {
      expect(screen.getByText(handle)).toBeTruthy();
    }
    // The list must stop after five rows, so the `sharks` row may not appear.
    expect(screen.queryByText('sharks')).toBeNull();
    expect(screen.queryByText('not-a-series-row')).toBeNull();
  });

  it('has no user row when the user took no part', async () => {
    await render(
      <CommonImage leaderboard={roundBoard({ rank: null })} leaderboardType="PREDICTION" />,
    );
    // The heading and another user's row prove that the card was drawn, so the absent user row is
    // not just an empty render.
    expect(screen.getByText('Rank')).toBeTruthy();
    expect(screen.queryByText('my-owls')).toBeNull();
    expect(screen.getByText('tigers')).toBeTruthy();
  });

  it('shows the match score strip for a contest', async () => {
    await render(
      <CommonImage leaderboard={contestBoard({ status: 'RUNNING' })} leaderboardType="CONTEST" />,
    );
    expect(screen.getByText('Dhaka won by 18 runs')).toBeTruthy();
    // The event name must be absent: a contest gets the score strip where a series shows its name.
    expect(screen.queryByText('Dhaka vs Chattogram, 12th Match')).toBeNull();
  });
});

describe('ScorecardSummaryShareImage', () => {
  it('draws each existing innings with its overs, and the result', async () => {
    await render(<ScorecardSummaryShareImage contestLeaderboard={contestBoard()} />);
    expect(screen.getByText('168/7(20.0)')).toBeTruthy();
    expect(screen.getByText('150/9(20.0)')).toBeTruthy();
    // Exactly two texts may start with digits, a slash and digits, such as "168/7", so an innings
    // that does not exist must leave no line behind.
    expect(screen.getAllByText(/^\d+\/\d+/)).toHaveLength(2);
    expect(screen.getByText('DHK')).toBeTruthy();
    expect(screen.getByText('CTG')).toBeTruthy();
    expect(screen.getByText('Dhaka won by 18 runs')).toBeTruthy();
  });

  // ABANDONED has no colour of its own, so the chip's text must carry none.
  it.each([
    ['COMPLETED', '#F8CD43'],
    ['CANCELED', '#f54545'],
    ['ABANDONED', undefined],
  ])('colours the status chip %p with %p', async (status, color) => {
    await render(
      <ScorecardSummaryShareImage contestLeaderboard={contestBoard({ contest: { status } })} />,
    );
    expect(styleOf(screen.getByText(status)).color).toBe(color);
  });

  it('draws no score when there are no innings', async () => {
    const board = contestBoard();
    // Builds a new `match_details` without innings, leaving the fixture's own object as it was.
    // The component then falls back to an empty set, and its four innings reads give undefined.
    board.contest!.match_details = { ...board.contest!.match_details, innings: undefined };
    await render(<ScorecardSummaryShareImage contestLeaderboard={board} />);
    expect(screen.queryAllByText(/^\d+\/\d+/)).toHaveLength(0);
  });
});
