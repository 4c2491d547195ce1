/*
 * Drives the form for creating a private league from typing a name to the success or failure
 * dialog, with the league requests mocked and the query cache real. A test arranges the answer of
 * the create request, calls showCreate, sends a name, and then checks the request, the dialog, the
 * navigation and the cached lists. The mocks have to be arranged before the press that uses them,
 * and the form is ready once the series name has appeared. The last group calls the cache update
 * directly, for entries that are hard to reach through the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createPrivateLeague, getPrivateLeaguesForSeason } from '#/api/functions/leagues';
import type { PrivateLeague, SeasonPrivateLeagues } from '#/domain/records';
import type { UserProfile } from '#/api/types/user';
import { sharePrivateLeagueCodeWithNativeDialog } from '#/components/share';
import { showToast } from '#/components/toast/showToast';
import { logTavoError } from '#/services/logging/logTavoError';
import { useRemoteConfig } from '#/state/queries';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { letDoublePressPass } from '#/state/writes/testing/letDoublePressPass';

import { CreateNewPrivateLeagueScreen } from './CreateNewPrivateLeagueScreen';
import { withCreatedLeague } from './privateLeagues/create';
import {
  NO_TEAM_NAME,
  PLAYER,
  renderLeagueScreen,
  SIGNED_OUT,
} from './privateLeagues/join/testing/leagueScreenHarness';

jest.mock('#/api/functions/leagues', () => ({
  createPrivateLeague: jest.fn(),
  getPrivateLeaguesForSeason: jest.fn(),
}));
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('#/components/share', () => ({ sharePrivateLeagueCodeWithNativeDialog: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
// Replaces the remote config hook and keeps the other exports, so the series leagues pass through
// the real query and cache and just their request is mocked.
jest.mock('#/state/queries', () => ({
  ...jest.requireActual('#/state/queries'),
  useRemoteConfig: jest.fn(),
}));

const create = jest.mocked(createPrivateLeague);
const fetchSeason = jest.mocked(getPrivateLeaguesForSeason);
const share = jest.mocked(sharePrivateLeagueCodeWithNativeDialog);

const league = (id: string, extra: Partial<PrivateLeague> = {}): PrivateLeague => ({
  id,
  private_league_name: id,
  creator_user_id: 'u-bob',
  created_at: '2026-03-01T10:00:00.000Z',
  season_contest_id: 's-1',
  ...extra,
});
const EXISTING = league('old-1');
const SEASON: SeasonPrivateLeagues = {
  season_contest: { name: 'Premier Cup' },
  season_private_leagues: [EXISTING],
};
/**
 * The name differs on purpose from any name the tests type, so the success dialog shows whether it
 * took its text from the form or from the answer.
 */
const CREATED = league('pl-new', {
  private_league_name: 'server trimmed',
  private_league_code: 'NEW777',
  creator_user_id: 'u-anna',
  short_link: { link: 'https://share.example/league/NEW777' },
  season_contest: { name: 'Premier Cup' },
});
const DEFAULT_FAILURE = 'There was a problem while creating a private league. Please try again!';
const SUCCESS_TEXT = 'Your private league was created successfully!';
/**
 * These keys are written out by hand and must match those the queries use, in the order name,
 * series, user. With a different key the cache lookups below would find nothing.
 */
const SEASON_KEY = ['getPrivateLeaguesForSeason', 's-1', 'u-anna'];
const JOINED_KEY = ['getUserJoinedPrivateLeagueSeasons', 'u-anna'];

async function showCreate(
  user: UserProfile | null = PLAYER,
  seasonContestId: string | number = 's-1',
) {
  // Each render gets its own query client, so no test starts with leagues another one cached. It
  // is handed on so that a test can look into the cache.
  const client = testQueryClient();
  const shown = await renderLeagueScreen(
    CreateNewPrivateLeagueScreen as never,
    'createNewPrivateLeague',
    { seasonContestId },
    user,
    client,
  );
  // The series name appears after the season request has answered. Signed out, that request is not
  // sent, so waiting here would time out.
  if (user) await screen.findByText('Premier Cup');
  return shown;
}

const nameField = () => screen.getByLabelText('Name of Your Private League');
const createLeague = () => fireEvent.press(screen.getByRole('button', { name: 'Create League' }));
/**
 * The text change is awaited before the press, so the form submits the new name and not the one
 * from the render before.
 */
const sendName = async (name: string) => {
  await fireEvent.changeText(nameField(), name);
  await createLeague();
};

beforeEach(() => {
  jest.clearAllMocks();
  // With an empty config, the note about ten leagues, the name length of 40 and the limit of 1000
  // users expected below hold without any remote setting.
  jest.mocked(useRemoteConfig).mockReturnValue({ remoteConfig: {} } as never);
  fetchSeason.mockResolvedValue(SEASON);
  create.mockResolvedValue(CREATED);
  share.mockResolvedValue(undefined);
});

describe('the form', () => {
  it('waits for the series leagues, then names the series with the fixed note', async () => {
    await showCreate();
    expect(screen.getByText('*You can create maximum 10 league')).toBeTruthy();
    expect(nameField().props.value).toBe('');
    expect(fetchSeason).toHaveBeenCalledWith('s-1', 'u-anna');
  });

  it('stays on the loading indicator while nobody is signed in', async () => {
    await showCreate(SIGNED_OUT);
    expect(screen.queryByRole('button', { name: 'Create League' })).toBeNull();
    expect(fetchSeason).not.toHaveBeenCalled();
  });

  // The second case shows that a name of spaces counts as empty, although a name with other
  // characters is sent with its outer spaces kept.
  it.each([
    ['an empty name', ''],
    ['a name of spaces', '   '],
  ])('turns %s away with a toast before anything else', async (_case, name) => {
    // A player without a team name would be asked for one first, were the name taken.
    await showCreate(NO_TEAM_NAME);
    await sendName(name);
    expect(showToast).toHaveBeenCalledWith("Private league name can't be empty");
    expect(create).not.toHaveBeenCalled();
    expect(screen.queryByText('Profile is not complete yet')).toBeNull();
  });

  it('takes no more characters than a league name may have', async () => {
    await showCreate();
    expect(nameField().props.maxLength).toBe(40);
  });
});

describe('creating', () => {
  // The first name would reveal any trimming or change of case; the second is exactly as long as
  // the field allows.
  it.each([' Office HEROES ', 'a'.repeat(40)])(
    'sends %j as typed with the fixed limit and membership',
    async (name) => {
      await showCreate();
      await sendName(name);
      // The last argument is checked for its type alone, since the test does not know its value in
      // advance.
      expect(create).toHaveBeenCalledWith(
        's-1',
        'u-anna',
        { private_league_name: name, users_limit: 1000, is_joined_in_league: true },
        expect.any(String),
      );
    },
  );

  it('puts the new league first in the cached list without fetching it again', async () => {
    const { client } = await showCreate();
    // Seeds the joined seasons, because an entry that is not in the cache has no state that could
    // be marked as invalidated.
    client.setQueryData(JOINED_KEY, { 's-1': 1 });
    await sendName('Office Heroes');
    expect(await screen.findByText(SUCCESS_TEXT)).toBeTruthy();
    expect(client.getQueryData(SEASON_KEY)).toEqual({
      season_contest: SEASON.season_contest,
      season_private_leagues: [CREATED, EXISTING],
    });
    // The season list already holds the new league and needs no refetch, while the joined seasons
    // are marked stale. The single fetch counted below is the one that first loaded the form.
    expect(client.getQueryState(SEASON_KEY)?.isInvalidated).toBe(false);
    expect(client.getQueryState(JOINED_KEY)?.isInvalidated).toBe(true);
    expect(fetchSeason).toHaveBeenCalledTimes(1);
  });

  // Query keys tell 301 from '301', so the id has to become text before it is used. Otherwise the
  // new league would be written to an entry other than the one the form loaded.
  it('puts a league made on a route whose series id is a number into the list of its text', async () => {
    const { client } = await showCreate(PLAYER, 301);
    expect(fetchSeason).toHaveBeenCalledWith('301', 'u-anna');
    await sendName('Office Heroes');
    expect(await screen.findByText(SUCCESS_TEXT)).toBeTruthy();
    expect(create).toHaveBeenCalledWith('301', 'u-anna', expect.anything(), expect.any(String));
    const listed = client.getQueryData<SeasonPrivateLeagues>([
      'getPrivateLeaguesForSeason',
      '301',
      'u-anna',
    ]);
    expect(listed?.season_private_leagues).toEqual([CREATED, EXISTING]);
  });

  it('names the league as typed in the success dialog, not as the answer has it', async () => {
    await showCreate();
    await sendName('Office Heroes');
    await screen.findByText(SUCCESS_TEXT);
    expect(screen.getByText('League Name: Office Heroes')).toBeTruthy();
    expect(screen.getByText('Joining Code: NEW777')).toBeTruthy();
  });

  it('shares the code and goes back once the share has settled', async () => {
    // Without a short link, the share call receives an empty string as its third argument.
    create.mockResolvedValue({ ...CREATED, short_link: undefined });
    let settle!: () => void;
    // Holds the share open until the test settles it, which makes it possible to check that the
    // screen has not gone back yet. The promise runs its callback at once, so settle is assigned
    // before anything calls it.
    share.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    const { navigation } = await showCreate();
    await sendName('Office Heroes');
    await screen.findByText(SUCCESS_TEXT);
    await fireEvent.press(screen.getByRole('button', { name: 'Share Code' }));
    expect(share).toHaveBeenCalledWith('Office Heroes', 'NEW777', '');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back from "No, go back"', async () => {
    const { navigation } = await showCreate();
    await sendName('Office Heroes');
    await screen.findByText(SUCCESS_TEXT);
    await fireEvent.press(screen.getByRole('link', { name: 'No, go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  // A refusal shows its own message, while an empty answer and a thrown error fall back to the
  // default text. The last column counts logged errors: the first two are answers and log nothing,
  // the thrown error logs once.
  it.each([
    [
      'a refusal',
      () => create.mockResolvedValue({ status: 400, errorMessage: 'Too many' }),
      'Too many',
      0,
    ],
    ['an empty answer', () => create.mockResolvedValue(undefined as never), DEFAULT_FAILURE, 0],
    ['a thrown error', () => create.mockRejectedValue(new Error('socket')), DEFAULT_FAILURE, 1],
  ])('shows %s in the failure dialog and keeps the name', async (_case, arrange, text, logged) => {
    arrange();
    const { client } = await showCreate();
    await sendName('Office Heroes');
    expect(await screen.findByText('League creation Failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(logTavoError).toHaveBeenCalledTimes(logged);
    expect(nameField().props.value).toBe('Office Heroes');
    // Checks for the very object the fetch returned, so a failed creation has left the cached list
    // as it was.
    expect(client.getQueryData(SEASON_KEY)).toBe(SEASON);
  });

  it('does not bring back the reason of an earlier refusal', async () => {
    // The first attempt is refused with a reason and the second gets an empty answer. The second
    // dialog must therefore show the default text, which fails if the first reason is still kept.
    create
      .mockResolvedValueOnce({ status: 400, errorMessage: 'Too many' })
      .mockResolvedValueOnce(undefined as never);
    await showCreate();
    await sendName('Office Heroes');
    expect(await screen.findByText('Too many')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    letDoublePressPass();
    await sendName('Office Heroes');
    expect(await screen.findByText(DEFAULT_FAILURE)).toBeTruthy();
    expect(screen.queryByText('Too many')).toBeNull();
  });
});

describe('adding a created league to a cached series list', () => {
  // The league goes to the front and appears once. In the last case the list old-1, pl-new becomes
  // pl-new, old-1: the copy already there is dropped before the new one is put first. A missing
  // entry or list counts as an empty list.
  it.each([
    ['no entry', undefined, { season_private_leagues: [CREATED] }],
    [
      'an entry without its list',
      { season_contest: { name: 'Cup' } },
      { season_contest: { name: 'Cup' }, season_private_leagues: [CREATED] },
    ],
    [
      'an entry with leagues',
      SEASON,
      { season_contest: SEASON.season_contest, season_private_leagues: [CREATED, EXISTING] },
    ],
    [
      'an entry that lists the league already, read again after its answer was lost',
      { ...SEASON, season_private_leagues: [...SEASON.season_private_leagues!, CREATED] },
      { season_contest: SEASON.season_contest, season_private_leagues: [CREATED, EXISTING] },
    ],
  ])('with %s', (_case, entry, expected) => {
    // toEqual disregards properties that are undefined, so the case without an entry passes
    // whether season_contest is absent or undefined.
    expect(withCreatedLeague(entry, CREATED)).toEqual(expected);
  });
});
