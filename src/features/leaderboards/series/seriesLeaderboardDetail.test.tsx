/*
 * Checks the preview screen of one series: the wording of its two cards, where each card leads,
 * and when its ad is revealed. Remote config and the ad component are mocked, so a test picks the
 * slot through `configure`, draws the screen with `renderScreen` and drives it with presses or
 * made-up scroll events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SeriesContest } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';

import { SeriesLeaderboardDetailScreen } from '../SeriesLeaderboardDetailScreen';

jest.mock('#/state/queries', () => ({ useRemoteConfig: jest.fn() }));
jest.mock('#/ads', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ViewportAwareAd: ({ showAd }: { showAd?: boolean }) => (
      <MockText>{showAd ? 'ad revealed' : 'ad waiting'}</MockText>
    ),
  };
});

const SERIES = {
  season_contest_id: '301',
  contest_id: '301',
  name: 'Winter Cup',
  start_date: '2026-12-01',
  end_date: '2027-01-15',
  status: 'ACTIVE',
  matches: [],
} satisfies SeriesContest;

async function renderScreen(contest: SeriesContest = SERIES) {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'sld-1', name: 'seriesLeaderboardDetails', params: { contest } };
  await render(
    <SeriesLeaderboardDetailScreen navigation={navigation as never} route={route as never} />,
  );
  return navigation;
}

const scroller = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
// Content 1000 high seen through 600: the end is 400 away at the top, 100 away at offset 300.
const scrollTo = (offset: number) =>
  fireEvent.scroll(scroller(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

function configure(slot?: object) {
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig: { ad_config: slot ? { series_leaderboard_preview_middle_slot: slot } : {} },
  } as never);
}

// `clearAllMocks` forgets calls but keeps return values, so the slot is configured again here;
// otherwise a test that removed it would leak into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  configure({ ad_unit_id: 'mid' });
});

describe('the series leaderboard preview', () => {
  it.each([
    ['an active series', 'ACTIVE', 'View Leaderboard', 'View Leaderboard for This Series'],
    ['a finished series', 'COMPLETED', 'View Winners', 'View Winners for This Series'],
  ])('words the leaderboard card for %s', async (_case, status, button, subTitle) => {
    await renderScreen({ ...SERIES, status });
    expect(screen.getByText('Winter Cup')).toBeTruthy();
    expect(screen.getByText('Dec 01  -  Jan 15')).toBeTruthy();
    expect(screen.getByText('Series Leaderboard')).toBeTruthy();
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.getByText('Private League Leaderboard')).toBeTruthy();
    expect(
      screen.getByText('View Leaderboards for Your Private Leagues for This Series'),
    ).toBeTruthy();
  });

  it('leads both cards with the series id', async () => {
    const navigation = await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'View Leaderboard' }));
    await fireEvent.press(screen.getByRole('button', { name: 'View Your Leagues' }));
    // The id travels under two param names, `contestId` for the series board and `seasonContestId`
    // for the private leagues. Comparing the whole call list also proves that each press navigates
    // once.
    expect(navigation.navigate.mock.calls).toEqual([
      ['seriesLeaderboard', { contestId: '301' }],
      ['privateLeague', { seasonContestId: '301' }],
    ]);
  });

  it('reveals the ad once the scroll comes within 150 of the end, and keeps it', async () => {
    await renderScreen();
    await scrollTo(0);
    expect(screen.getByText('ad waiting')).toBeTruthy();
    // 1000 - 600 - 240 leaves 160, just outside the limit; offset 250 leaves exactly 150, which
    // already counts as within it.
    await scrollTo(240);
    expect(screen.getByText('ad waiting')).toBeTruthy();
    await scrollTo(250);
    expect(screen.getByText('ad revealed')).toBeTruthy();
    // Back at the top the end is 400 away again, yet the ad stays: the reveal is one-way.
    await scrollTo(0);
    expect(screen.getByText('ad revealed')).toBeTruthy();
  });

  it('keeps no room for an ad without its slot, however far it scrolls', async () => {
    configure(undefined);
    await renderScreen();
    // Offset 400 is the very end, where an ad with a slot would be revealed.
    await scrollTo(400);
    expect(screen.queryByText(/^ad /)).toBeNull();
  });
});
