/*
 * Draws the scorecard tab, and then its summary card alone, against doubled API functions, and
 * reads the outcome from the screen. In the first group drawTab sets what the schedule and
 * scorecard reads answer and renders the tab through renderHomeScreen; the reload test sets its
 * own answers because its first reads must fail. The second group renders ScoreCardSummary
 * directly with props, so no read is involved. Mock call counts and the ad configuration are
 * shared by the whole file and are cleared before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { listScorecards } from '#/api/functions/scorecards';
import type { Scorecard } from '#/api/types/scorecards';
import type { Contest } from '#/domain/records';

import { ScoreCardHomeScreen } from '../ScoreCardHomeScreen';
import { contest, HOUR, scorecardOf } from '../testing/homeFixtures';
import { setAdConfig } from '../testing/adDoubles';
import { renderHomeScreen } from '../testing/renderHomeScreen';
import { CONTESTS_LOAD_ERROR } from '../shared/loadErrors';
import { ScoreCardSummary } from './ScoreCardSummary';

// Jest lifts these mock calls above the imports, so each factory has to require its double itself;
// an imported binding would not be ready when it runs.
jest.mock('#/api/functions/contests', () =>
  require('#/features/home/testing/apiDoubles').contestsApiDouble(),
);
jest.mock('#/api/functions/scorecards', () =>
  require('#/features/home/testing/apiDoubles').scorecardsApiDouble(),
);
jest.mock('#/state/queries/useRemoteConfig', () =>
  require('#/features/home/testing/adDoubles').remoteConfigDouble(),
);
jest.mock('#/ads', () => require('#/features/home/testing/adDoubles').adTextDouble());

/**
 * Began an hour ago and is not finished, so it counts as running even though its status still
 * reads SCHEDULED, as the navigation check below shows.
 */
const running = contest({ matchKey: 'live', matchName: 'Match 9', startsIn: -HOUR });
const finished = contest({
  matchKey: 'done',
  matchName: 'Match 8',
  finished: true,
  startsIn: -30 * HOUR,
});
const upcoming = contest({ matchKey: 'next', matchName: 'Match 10' });

/**
 * Passing a list answers the scorecard read at once; passing a promise leaves the moment of the
 * answer to the test.
 */
async function drawTab(schedule: Contest[], scorecards: Scorecard[] | Promise<Scorecard[]>) {
  jest.mocked(getScheduleV2).mockResolvedValue(schedule);
  jest.mocked(getUserContestIds).mockResolvedValue([]);
  if (scorecards instanceof Promise) jest.mocked(listScorecards).mockReturnValue(scorecards);
  else jest.mocked(listScorecards).mockResolvedValue(scorecards);
  // The details route is registered as a target, so a press that navigates there can be checked by
  // the route's name and parameters drawn as text.
  return renderHomeScreen({
    name: 'scorecard',
    screen: ScoreCardHomeScreen as never,
    targets: ['scoreCardDetails'],
  });
}

beforeEach(() => {
  // Clears the recorded calls, which the exact call counts below depend on, but keeps the
  // implementations, so a test must set the answers it needs.
  jest.clearAllMocks();
  setAdConfig(undefined);
});

describe('the scorecard tab', () => {
  it('lists running and completed matches under RECENT and opens the details of a card', async () => {
    await drawTab([running, finished, upcoming], [scorecardOf('live'), scorecardOf('done')]);
    expect(await screen.findByText('Running')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.queryByText('Match 10')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'View Live Scorecard' }));
    // The contest id follows from the fixture's match key, 'live' giving 'c-live', and the
    // parameters are compared as JSON, so their order matters too.
    expect(
      await screen.findByText(
        `scoreCardDetails ${JSON.stringify({ contestId: 'c-live', status: 'SCHEDULED' })}`,
      ),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // This time the press goes to the button named for the match, not to the scorecard button;
    // findByRole waits until the tab is back on screen.
    await fireEvent.press(await screen.findByRole('button', { name: 'Match 8' }));
    expect(
      await screen.findByText(
        `scoreCardDetails ${JSON.stringify({ contestId: 'c-done', status: 'COMPLETED' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('draws no card for a match without a scorecard, and shows the top slot of RECENT', async () => {
    setAdConfig({ scorecard_home_recent_tab_top_slot: { ad_type: 'SELF', name: 'recent-top' } });
    // The running match gets no scorecard on purpose: Match 9 must vanish while Match 8 stays,
    // which leaves exactly one scorecard button.
    await drawTab([running, finished], [scorecardOf('done')]);
    expect(await screen.findByText('ad recent-top')).toBeOnTheScreen();
    expect(screen.getByText('Match 8')).toBeOnTheScreen();
    expect(screen.queryByText('Match 9')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'View Scorecard' })).toHaveLength(1);
  });

  it('keeps the spinner up until the scorecards have arrived', async () => {
    // The empty function only satisfies the type checker. A promise runs its executor at once, so
    // arrive is already the real resolve before drawTab is called.
    let arrive: (cards: Scorecard[]) => void = () => {};
    await drawTab([finished], new Promise((resolve) => (arrive = resolve)));
    // Without this wait the check for a missing heading could pass before loading had even begun.
    await waitFor(() => expect(getScheduleV2).toHaveBeenCalled());
    expect(screen.queryByText('Completed')).toBeNull();
    arrive([scorecardOf('done')]);
    expect(await screen.findByText('Completed')).toBeOnTheScreen();
  });

  it('reloads both lists with one tap when both failed', async () => {
    // Answers queued with Once are used up first, so the first call of each read fails and the
    // next one falls through to the lasting answer set below.
    jest.mocked(getScheduleV2).mockRejectedValueOnce(new Error('down'));
    jest.mocked(listScorecards).mockRejectedValueOnce(new Error('down'));
    jest.mocked(getScheduleV2).mockResolvedValue([finished]);
    jest.mocked(listScorecards).mockResolvedValue([scorecardOf('done')]);
    jest.mocked(getUserContestIds).mockResolvedValue([]);
    await renderHomeScreen({ name: 'scorecard', screen: ScoreCardHomeScreen as never });
    const error = await screen.findByRole('button', { name: CONTESTS_LOAD_ERROR });
    // Both first attempts must have been made before the tap; the counts of 2 at the end then mean
    // one failure and one retry for each read.
    await waitFor(() => expect(listScorecards).toHaveBeenCalledTimes(1));
    await fireEvent.press(error);
    expect(await screen.findByText('Match 8')).toBeOnTheScreen();
    expect(getScheduleV2).toHaveBeenCalledTimes(2);
    expect(listScorecards).toHaveBeenCalledTimes(2);
  });
});

describe('the score card', () => {
  it.each([
    [true, 'Dhaka Dynamites', 'Sylhet Strikers'],
    [false, 'DD', 'SS'],
  ])('large %s labels the sides %s and %s', async (largeCard, sideA, sideB) => {
    // The result text names no side on purpose. With a text such as 'Dhaka Dynamites won by 54
    // runs' the highlighted piece would be a second match for the full name, and getByText throws
    // when it finds more than one.
    await render(
      <ScoreCardSummary
        contest={finished}
        scorecard={scorecardOf('done', 'No result')}
        largeCard={largeCard}
      />,
    );
    expect(screen.getByText(sideA)).toBeOnTheScreen();
    expect(screen.getByText(sideB)).toBeOnTheScreen();
    expect(screen.getByText('152/2')).toBeOnTheScreen();
    expect(screen.getByText('(12.3)')).toBeOnTheScreen();
  });

  it('draws the first mention of a side in bold green and the rest in gold', async () => {
    // Here resultParts cuts the text into 'Dhaka Dynamites', highlighted, and ' won by 54 runs',
    // plain.
    await render(<ScoreCardSummary contest={finished} scorecard={scorecardOf('done')} largeCard />);
    const result = screen.getByTestId('score-card-result');
    // The text content joins the nested pieces again, so this also proves that the cutting loses
    // nothing.
    expect(result).toHaveTextContent('Dhaka Dynamites won by 54 runs');
    expect(within(result).getByText('Dhaka Dynamites')).toHaveStyle({
      color: '#96fb74',
      fontWeight: 'bold',
    });
    // Gold is set on the outer text; the plain piece inherits it and the highlighted one overrides
    // it.
    expect(result).toHaveStyle({ color: 'gold' });
  });

  it('draws nothing without a scorecard', async () => {
    await render(<ScoreCardSummary contest={finished} largeCard />);
    expect(screen.toJSON()).toBeNull();
  });

  it('calls its press action from its button', async () => {
    const onContestPress = jest.fn();
    await render(
      <ScoreCardSummary
        contest={finished}
        scorecard={scorecardOf('done')}
        onContestPress={onContestPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'View Scorecard' }));
    expect(onContestPress).toHaveBeenCalledTimes(1);
  });
});
