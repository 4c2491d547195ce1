/*
 * Renders the referral views against faked API functions and checks what a user sees and can
 * press. The hooks and queries between view and API are left real, so each test steers a view by
 * choosing what the API answers: a value, an error or a promise held open. Months come from the
 * real clock, and the expectations are worked out from the same referralMonths rule. A shared
 * beforeEach resets the API fakes, then each test sets the answers it needs before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { ToastAndroid } from 'react-native';

import {
  getReferralLeadarboard,
  getUserReferralCode,
  getUserReferrals,
  getUserteamInReferralLeadarboard,
} from '#/api/functions/referrals';
import type { ReferralLeaderboardPage } from '#/api/types/referrals';
import type { UserProfile } from '#/api/types/user';
import { shareBolvaraWithNativeDialog } from '#/components/share';
import { renderOnScreen } from '#/components/tabs/testing/renderOnScreen';
import type { LeaderboardEntry } from '#/domain/records';
import { share } from '#/platform/share';

import { heldPromise, PLAYER, spinnersOn, withSession } from '../__fixtures__/session';
import { ReferralBannerV2 } from './ReferralBannerV2';
import { PROFILE_PROMPT, ReferralContainer, SIGN_IN_PROMPT } from './ReferralContainer';
import { NO_REFERRALS_MESSAGE, ReferralHistory } from './ReferralHistory';
import { ReferralLeaderboard } from './ReferralLeaderboard';
import { REFERRALS_LOAD_ERROR } from './referralLoadErrors';
import { referralMonths } from './referralMonths';
import { NOTHING_TO_SHOW } from './MonthRankingTab';

// Jest lifts these mock calls above the imports, so the views already receive the fakes when they
// load.
jest.mock('#/api/functions/referrals', () => ({
  getReferralLeadarboard: jest.fn(),
  getUserReferralCode: jest.fn(),
  getUserReferrals: jest.fn(),
  getUserteamInReferralLeadarboard: jest.fn(),
}));
// Only the share dialog is faked. copyWithToast stays real, so the copy tests run through it down
// to the clipboard and the toast.
jest.mock('#/components/share', () => ({
  shareBolvaraWithNativeDialog: jest.fn(),
  copyWithToast: jest.requireActual('#/components/share/copyWithToast').copyWithToast,
}));
// Copying succeeds by default; the test of a refused copy overrides a single call.
jest.mock('#/platform/share', () => ({ share: { copyText: jest.fn(async () => undefined) } }));
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => ({}) }));
jest.mock('#/state/queries/useUserPhoto', () => ({ useUserPhoto: () => undefined }));

/**
 * Read once from today's date, so no test may rely on a fixed month name or id.
 */
const { currentMonthId, previousMonthId } = referralMonths();
/**
 * The friend's bonus (200) and the user's own (300) differ on purpose: a view that mixed them up
 * would show the wrong number.
 */
const CODE = {
  id: 'RAFI42',
  short_link: 'https://bv.link/r/RAFI42',
  referral_bonus: 200,
  self_bonus: 300,
  num_referred: 4,
  total_bonus_amount: 900,
};

/**
 * The user id is derived from the handle, so "mina" gets "u-mina" and rows with different handles
 * have different ids.
 */
const entry = (rank: number, handle: string, referral_count: number): LeaderboardEntry => ({
  rank,
  handle,
  user_id: `u-${handle}`,
  referral_count,
});
/**
 * The given fields are spread last and can replace the empty team list.
 */
const page = (fields: Partial<ReferralLeaderboardPage>): ReferralLeaderboardPage => ({
  teams: [],
  ...fields,
});
/** Answers the board of each month from the table, by month id. */
function boards(byMonth: Record<string, ReferralLeaderboardPage | Error>) {
  jest.mocked(getReferralLeadarboard).mockImplementation(async (monthId) => {
    const answer = byMonth[monthId];
    // A month absent from the table rejects like a failed request instead of resolving to
    // undefined. An Error placed in the table is thrown as it is.
    if (answer instanceof Error || answer === undefined) throw answer ?? new Error('no board');
    return answer;
  });
}

beforeEach(() => {
  jest.mocked(getReferralLeadarboard).mockReset();
  jest.mocked(getUserReferralCode).mockReset().mockResolvedValue(CODE);
  jest.mocked(getUserReferrals).mockReset();
  jest.mocked(getUserteamInReferralLeadarboard).mockReset().mockRejectedValue(new Error('none'));
  jest.mocked(shareBolvaraWithNativeDialog).mockReset();
});

describe('the invite screen body', () => {
  // Fresh callbacks for each draw, so a press in one test cannot satisfy another.
  const callbacks = () => ({
    onLoginPress: jest.fn(),
    onProfileEditorPress: jest.fn(),
    onReferralHistoryPress: jest.fn(),
    onReferralLeaderboardPress: jest.fn(),
  });
  // Resolves to the callbacks once rendering is done, so a test can both await the screen and
  // check what was called.
  const draw = (user: UserProfile | undefined, props = callbacks()) =>
    render(
      <NavigationContainer>
        {withSession(<ReferralContainer {...props} />, { user })}
      </NavigationContainer>,
    ).then(() => props);

  // Runs after the outer beforeEach, which has just cleared the board fake. Both months answer
  // without teams, so the leaderboard card adds no rows to these tests.
  beforeEach(() => boards({ [currentMonthId]: page({}), [previousMonthId]: page({}) }));

  it('asks a signed-out visitor to sign in', async () => {
    const props = await draw(undefined);
    expect(screen.getByText(SIGN_IN_PROMPT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(props.onLoginPress).toHaveBeenCalled();
    // Without a user there must be no request for a code, not merely no code on screen.
    expect(getUserReferralCode).not.toHaveBeenCalled();
  });

  it('asks a player without a team name to complete the profile, and asks for no code', async () => {
    const props = await draw({ UserId: 'u-new', Handle: '' });
    expect(screen.getByText(PROFILE_PROMPT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Complete Profile ' }));
    expect(props.onProfileEditorPress).toHaveBeenCalled();
    expect(getUserReferralCode).not.toHaveBeenCalled();
  });

  it('spins until the code arrives, then shows it with the figures', async () => {
    // The promise stays open until the test resolves it, which keeps the loading state in place
    // long enough to be looked at.
    const code = heldPromise<typeof CODE>();
    jest.mocked(getUserReferralCode).mockReturnValue(code.promise);
    const props = await draw(PLAYER);
    // The whole list is compared, so a second spinner anywhere on the screen would fail the test
    // too.
    expect(spinnersOn(screen.container)).toEqual([expect.objectContaining({ color: 'white' })]);
    code.resolve(CODE);
    expect(await screen.findByText('RAFI42')).toBeTruthy();
    expect(screen.getByText('Invite your friends and Earn')).toBeTruthy();
    expect(screen.getByText('* Mutliple accoounts will be banned')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Invite Friends Now' }));
    // The invitation carries the friend's 200, not the user's own 300.
    expect(shareBolvaraWithNativeDialog).toHaveBeenCalledWith(CODE.short_link, 'RAFI42', 200);
    await fireEvent.press(screen.getByRole('button', { name: 'Referral history' }));
    expect(props.onReferralHistoryPress).toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    expect(props.onReferralLeaderboardPress).toHaveBeenCalled();
  });

  it("tells each amount from its own field: the user's per invite, the friend's for the friend", async () => {
    await draw(PLAYER);
    await screen.findByText('RAFI42');
    // getAllByText throws when nothing matches, and the count of 1 then rules out a repeated
    // amount.
    const texts = (pattern: RegExp) => screen.getAllByText(pattern).length;
    expect(texts(/^ ?300 Korvels per invite$/)).toBe(1);
    expect(texts(/^You get\s+300 Korvels!$/)).toBe(1);
    expect(texts(/^\* Your Friend will get\s+200 Korvels if they sign up/)).toBe(1);
    // The reverse check: the user's 300 must not turn up in the friend's sentence.
    expect(screen.queryByText(/Friend will get\s+300/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Invite Friends Now' }));
    expect(shareBolvaraWithNativeDialog).toHaveBeenCalledWith(CODE.short_link, 'RAFI42', 200);
  });

  it('copies the code and says so', async () => {
    // The spy replaces the native toast and is restored at the end, so later tests get the real
    // function back.
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    await draw(PLAYER);
    await fireEvent.press(await screen.findByRole('button', { name: /RAFI42.*Copy/ }));
    expect(share.copyText).toHaveBeenCalledWith('RAFI42');
    // The toast follows the asynchronous copy, so it has to be waited for.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Copied to Clipboard', ToastAndroid.SHORT),
    );
    toast.mockRestore();
  });

  it('says a copy that the clipboard refused failed', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    // Only the next copy is refused; after that the fake succeeds again.
    jest.mocked(share.copyText).mockRejectedValueOnce(new Error('denied'));
    await draw(PLAYER);
    await fireEvent.press(await screen.findByRole('button', { name: /RAFI42.*Copy/ }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Could not copy the code', ToastAndroid.SHORT),
    );
    // Looked at after the failure toast has appeared, when a false success message would already
    // have been recorded.
    expect(toast).not.toHaveBeenCalledWith('Copied to Clipboard', expect.anything());
    toast.mockRestore();
  });

  it('folds the invite steps away and opens them again', async () => {
    await draw(PLAYER);
    const step = 'Your friend downloads from your link.';
    expect(await screen.findByText(step)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Hide steps' }));
    // Folded steps are gone from the tree, so the query finds nothing at all.
    expect(screen.queryByText(step)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show steps' }));
    expect(screen.getByText(step)).toBeTruthy();
  });

  // The heading needs both amounts: a bonus of 0 and an absent one each remove it, while the
  // warning depends on neither.
  it.each([
    ['the friend gets no bonus', { ...CODE, referral_bonus: 0 }],
    ['the record has no own bonus', { ...CODE, self_bonus: undefined }],
  ])('leaves out the heading when %s but keeps the warning', async (_, code) => {
    jest.mocked(getUserReferralCode).mockResolvedValue(code);
    await draw(PLAYER);
    // The warning is awaited first; only then does the missing heading say something about the
    // amounts.
    expect(await screen.findByText('* Mutliple accoounts will be banned')).toBeTruthy();
    expect(screen.queryByText('Invite your friends and Earn')).toBeNull();
  });
});

describe('the top three of a month', () => {
  it('shows the month picked by the pills, at most three rows, and "View more" alone for none', async () => {
    // Four teams are given so that the limit of three has something to cut off, and the other
    // month is empty.
    boards({
      [currentMonthId]: page({
        teams: [entry(1, 'mina', 9), entry(2, 'joy', 7), entry(3, 'lal', 5), entry(4, 'nil', 1)],
      }),
      [previousMonthId]: page({ teams: [] }),
    });
    await render(
      <NavigationContainer>
        {withSession(
          <ReferralContainer
            onLoginPress={jest.fn()}
            onProfileEditorPress={jest.fn()}
            onReferralHistoryPress={jest.fn()}
            onReferralLeaderboardPress={jest.fn()}
          />,
          { user: PLAYER },
        )}
      </NavigationContainer>,
    );
    const { current, previous } = referralMonths();
    // The card may open on either month depending on the day, so the test presses this month's
    // pill before looking for its rows.
    await fireEvent.press(await screen.findByRole('button', { name: current.format('MMM') }));
    expect(await screen.findByText('lal')).toBeTruthy();
    expect(screen.queryByText('nil')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: previous.format('MMM') }));
    // Last month has no teams, so the names vanish and only the link to the full board is left.
    expect(screen.queryByText('mina')).toBeNull();
    expect(screen.getByText('View more')).toBeTruthy();
    // Both months were asked for the top three at once, whichever opened first.
    expect(jest.mocked(getReferralLeadarboard).mock.calls).toEqual(
      expect.arrayContaining([
        [currentMonthId, { start: 0, end: 3 }],
        [previousMonthId, { start: 0, end: 3 }],
      ]),
    );
  });
});

describe('the invitation banner', () => {
  // The banner is drawn alone, with no user in the session.
  const draw = (props: { selfBonus?: number; showIncompleteProfile?: boolean }) =>
    render(
      withSession(
        <ReferralBannerV2 {...props} onInvitePress={jest.fn()} onLeaderboardPress={jest.fn()} />,
      ),
    );

  it('names the prize places and the pool of this month', async () => {
    // One band covering rank 1 at 1000 gives a pool of 1 × 1000, shown with a thousands separator.
    boards({ [currentMonthId]: page({ prizes: [{ from: 1, to: 1, rewards: 1000 }] }) });
    await draw({ selfBonus: 300 });
    expect(await screen.findByText('1,000')).toBeTruthy();
    expect(screen.getByText('Be among the top')).toBeTruthy();
    // The month stands apart from the words after it ("December and", not "Decemberand").
    expect(
      screen.getByText(` referrers of ${referralMonths().current.format('MMMM')} `),
    ).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('Invite Your Friends and Earn')).toBeTruthy();
  });

  it.each([
    ['no prizes', page({})],
    ['an empty prize list', page({ prizes: [] })],
  ])('shows no prize line for %s', async (_, month) => {
    boards({ [currentMonthId]: month });
    await draw({ showIncompleteProfile: true });
    // Waits for the request to go out before checking that the prize line is absent.
    await waitFor(() => expect(getReferralLeadarboard).toHaveBeenCalled());
    expect(screen.queryByText('Be among the top')).toBeNull();
    expect(screen.getByText('Complete profile, Refer Friends and Earn ')).toBeTruthy();
    // No own bonus is passed here, yet the words around the amount still stand.
    expect(screen.getByText(' Korvels Per Invite')).toBeTruthy();
  });
});

describe('the monthly referral leaderboard', () => {
  const draw = (user?: UserProfile) =>
    renderOnScreen('referralLeaderboard', () => withSession(<ReferralLeaderboard />, { user }));
  const { opensOnPrevious } = referralMonths();
  // Mirrors the view's own choice of opening tab: on 5 May the open month is April, on 8 May it is
  // May. This lets the tests pass on any day.
  const openMonth = opensOnPrevious ? previousMonthId : currentMonthId;
  const otherMonth = opensOnPrevious ? currentMonthId : previousMonthId;

  // Two rules at once: the own row fails by default, so the viewer is placed at 40 + 1 = 41, and
  // the other month's error does not keep the open tab from being drawn.
  it('pins the viewer one below the last of a month in which the viewer is not ranked', async () => {
    boards({
      [openMonth]: page({
        teams: [entry(1, 'mina', 9), entry(2, 'joy', 7)],
        stats: { total_teams: 40 },
        prizes: [{ from: 1, to: 1, rewards: 500 }],
      }),
      [otherMonth]: new Error('offline'),
    });
    await draw(PLAYER);
    expect(await screen.findByText('mina')).toBeTruthy();
    expect(screen.getByText('41')).toBeTruthy();
    expect(screen.getByText(PLAYER.Handle!)).toBeTruthy();
    // The reward of the band from 1 to 1, which mina's first rank falls in.
    expect(screen.getByText('500')).toBeTruthy();
    // The full board asks for ranks up to 150, where the summary card asks for 3.
    expect(getReferralLeadarboard).toHaveBeenCalledWith(openMonth, { start: 0, end: 150 });
  });

  it("pins the viewer's own row once, with the server's rank", async () => {
    // The viewer appears both in the team list and in the separate own-row answer, with the same
    // id and rank.
    boards({
      [openMonth]: page({ teams: [entry(1, 'mina', 9), entry(2, PLAYER.Handle!, 7)] }),
      [otherMonth]: page({}),
    });
    jest
      .mocked(getUserteamInReferralLeadarboard)
      .mockResolvedValue({ ...entry(2, PLAYER.Handle!, 7), user_id: `u-${PLAYER.Handle}` });
    await draw(PLAYER);
    await waitFor(() =>
      expect(getUserteamInReferralLeadarboard).toHaveBeenCalledWith(openMonth, PLAYER.UserId),
    );
    // The own row is a request apart from the board, so the count is retried until the handle
    // stands on the screen exactly once.
    await waitFor(() => expect(screen.getAllByText(PLAYER.Handle!)).toHaveLength(1));
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('says there is nothing to show for a month without rows', async () => {
    // Only the open month is empty. The other has a row, so the message is shown to belong to a
    // single month.
    boards({ [openMonth]: page({ teams: [] }), [otherMonth]: page({ teams: [entry(1, 'x', 1)] }) });
    await draw(PLAYER);
    expect(await screen.findByText(NOTHING_TO_SHOW)).toBeTruthy();
  });

  it('spins while neither month has arrived, and shares the code from the strip', async () => {
    const held = heldPromise<ReferralLeaderboardPage>();
    // Both months wait on the same promise, so neither board is in until it is resolved.
    jest.mocked(getReferralLeadarboard).mockReturnValue(held.promise);
    await draw(PLAYER);
    // The strip sits behind the same check as the tabs and is absent while the spinner turns.
    expect(screen.queryByText('Invite Friends Now')).toBeNull();
    held.resolve(page({}));
    await fireEvent.press(await screen.findByRole('button', { name: 'Invite Friends Now' }));
    await waitFor(() => expect(getUserReferralCode).toHaveBeenCalled());
    expect(shareBolvaraWithNativeDialog).toHaveBeenCalled();
  });
});

describe('the referral history', () => {
  it('lists the friends in the server order', async () => {
    // The second friend has no bonus and joined no contest, which the list must accept.
    jest.mocked(getUserReferrals).mockResolvedValue([
      {
        created_at: '2026-02-03T10:00:00Z',
        referred_user_handle: 'joy',
        num_joined_contests: 3,
        awarded_bonus: 300,
      },
      { created_at: '2026-01-05T10:00:00Z', referred_user_handle: 'lal', num_joined_contests: 0 },
    ]);
    // The names are compared as an ordered list, so sorting the rows in the view would break this
    // test.
    await render(withSession(<ReferralHistory onReferralPress={jest.fn()} />, { user: PLAYER }));
    expect(await screen.findByText('joy')).toBeTruthy();
    // A plain cell shows its value followed by two blanks.
    expect(screen.getAllByText(/^(joy|lal)/).map((node) => node.props.children)).toEqual([
      'joy  ',
      'lal  ',
    ]);
    expect(screen.getByText('Jan 05, 26')).toBeTruthy();
  });

  it('invites to refer when nobody was referred', async () => {
    jest.mocked(getUserReferrals).mockResolvedValue([]);
    // The button does not share by itself; it hands the press to the caller.
    const onReferralPress = jest.fn();
    await render(
      withSession(<ReferralHistory onReferralPress={onReferralPress} />, { user: PLAYER }),
    );
    expect(await screen.findByText(NO_REFERRALS_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    expect(onReferralPress).toHaveBeenCalled();
  });

  it('never invites to refer while the session still looks for its backend user', async () => {
    // The session is pending and has no user yet, a state in which the list is empty but
    // unanswered.
    const session = { sessionPending: true, sessionRead: { pending: true, reload: jest.fn() } };
    await render(withSession(<ReferralHistory onReferralPress={jest.fn()} />, { session }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(NO_REFERRALS_MESSAGE)).toBeNull();
  });

  it('shows the error, not the invitation, when the list failed; a tap reads it again', async () => {
    // The first read fails and later ones return an empty list, so the invitation can appear only
    // after another read.
    jest.mocked(getUserReferrals).mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    await render(withSession(<ReferralHistory onReferralPress={jest.fn()} />, { user: PLAYER }));
    // The error is found as a button named by its message, because the whole message is what the
    // user taps.
    const error = await screen.findByRole('button', { name: REFERRALS_LOAD_ERROR });
    expect(screen.queryByText(NO_REFERRALS_MESSAGE)).toBeNull();
    await fireEvent.press(error);
    expect(await screen.findByText(NO_REFERRALS_MESSAGE)).toBeTruthy();
  });
});
