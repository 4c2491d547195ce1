/*
 * Draws the cells one at a time and checks what reaches the host tree: flag addresses, label
 * styles, badge colours, countdown text. Pictures, placeholders and badge glyphs carry no text to
 * search for, so they are found through the queries of `cellQueries`, which match host node types
 * and flattened styles. The cases share no drawn tree; the timer cases also share a frozen clock,
 * set before each and released after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeContest } from '#/domain/contest/__fixtures__/contests';

import { renderOnScreen } from '../tabs/testing/renderOnScreen';
import { CardSummaryTimer } from './CardSummaryTimer';
import { ExperiencePointsCard } from './ExperiencePointsCard';
import { PlayerInfoMini } from './PlayerInfoMini';
import { renderBadges } from './renderBadges';
import { TeamFlag } from './TeamFlag';
import {
  badgeIcons,
  failImage,
  imageUri,
  images,
  placeholders,
  styleOf,
} from './testing/cellQueries';

describe('TeamFlag', () => {
  it('loads the flag of the team and season from the bucket, at the size given', async () => {
    await render(<TeamFlag size={36} teamName="dhk" seasonKey="bpl_2027" />);
    // Both keys end up in the address: `dhk` in the path before `_s.png`, `bpl_2027` in the query.
    expect(imageUri()).toBe('http://127.0.0.1:8390/bucket/flags/dhk_s.png?season=bpl_2027');
    expect(styleOf(images()[0])).toMatchObject({ width: 36, height: 36 });
  });

  it('shows the placeholder when the flag fails, and loads the next team’s flag afresh', async () => {
    const { rerender } = await render(<TeamFlag size={24} teamName="zzz" />);
    // Calls the picture's own `onError`, which makes `TeamFlag` remember the `zzz` address as
    // failed and draw the placeholder instead.
    await failImage();
    expect(images()).toHaveLength(0);
    expect(placeholders()).toHaveLength(1);

    await rerender(<TeamFlag size={24} teamName="ctg" />);
    // The failure is kept per address, so the `ctg` address does not match it and the picture is
    // tried again without a remount. With no season key the query is still written, with nothing
    // after `season=`.
    expect(imageUri()).toBe('http://127.0.0.1:8390/bucket/flags/ctg_s.png?season=');
    expect(placeholders()).toHaveLength(0);
  });

  it('lays the short name over the lower part of the flag', async () => {
    await render(<TeamFlag size={24} teamName="dhk" shortName="DHK" />);
    expect(styleOf(screen.getByText('DHK'))).toMatchObject({
      fontSize: 8,
      color: 'white',
      backgroundColor: 'black',
      borderColor: '#19785C',
    });
    // The parent of the text is the box that places it: starting 12 down a flag of 24, it covers
    // the lower half.
    expect(styleOf(screen.getByText('DHK').parent!)).toMatchObject({ top: 12, bottom: 0 });
  });
});

describe('PlayerInfoMini', () => {
  const player = { playerName: 'Tamim Iqbal', team: { key: 'dhk', short_name: 'DHAKA' } };

  // Rows hold the case name, the label expected and then the short name given, so that the first
  // two fill the test's title. Five letters lose the last one (`DHAKA` becomes `DHAK`); four or
  // three stay whole.
  it.each([
    ['five letters', 'DHAK', 'DHAKA'],
    ['four letters', 'CTGR', 'CTGR'],
    ['three letters', 'KHU', 'KHU'],
  ])('labels the flag with a short name of %s as %p', async (_case, label, shortName) => {
    await render(<PlayerInfoMini {...player} team={{ key: 'x', short_name: shortName }} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['captain', { isCaptain: true }, 'Tamim Iqbal (C)', 'x2'],
    ['vice-captain', { isViceCaptain: true }, 'Tamim Iqbal (VC)', 'x1.5'],
  ])('marks the %s and shows the multiplier chip', async (_role, marks, name, chip) => {
    const { rerender } = await render(<PlayerInfoMini {...player} {...marks} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(chip)).toBeTruthy();

    // The hint flag takes away the chip alone; the mark after the name must stay.
    await rerender(<PlayerInfoMini {...player} {...marks} hidePointHint />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText(chip)).toBeNull();
  });

  it('has neither mark nor chip for another player, and draws the role and playing tag', async () => {
    await render(<PlayerInfoMini {...player} playerRole="allrounder" in_playing_xi />);
    expect(screen.getByText('Tamim Iqbal')).toBeTruthy();
    // Matches a text starting with a small x, which covers both `x2` and `x1.5`.
    expect(screen.queryByText(/^x/)).toBeNull();
    expect(screen.getByText('All Rounder')).toBeTruthy();
    expect(screen.getByText('Playing XI')).toBeTruthy();
  });
});

describe('renderBadges', () => {
  // `DIAMOND` has no entry in `BADGE_COLORS` and `undefined` is no name at all, so both fall back
  // to the bronze colour.
  it.each([
    ['BRONZE', '#CD7F32'],
    ['SILVER', 'silver'],
    ['GOLD', 'gold'],
    ['PLATINUM', '#b9f2ff'],
    ['DIAMOND', '#CD7F32'],
    [undefined, '#CD7F32'],
  ])('draws %p in %p', async (badge, colour) => {
    await render(renderBadges(badge, 24));
    expect(styleOf(badgeIcons()[0])).toMatchObject({ color: colour, fontSize: 24 });
  });
});

describe('ExperiencePointsCard', () => {
  it('shows the XP with digit grouping beside the badge and its name', async () => {
    await render(<ExperiencePointsCard title="Experience" expPoint={12345} badge="GOLD" />);
    // The expected text is built with the same locale call, so the check holds whatever grouping
    // mark the machine's locale uses.
    expect(screen.getByText((12345).toLocaleString())).toBeTruthy();
    expect(screen.getByText('User XP')).toBeTruthy();
    expect(screen.getByText('GOLD')).toBeTruthy();
    // Comparing the whole list of colours also proves that exactly one badge is drawn.
    expect(badgeIcons().map((icon) => styleOf(icon).color)).toEqual(['gold']);
  });

  it('without XP or badge shows 0 and a bronze badge without a name', async () => {
    await render(<ExperiencePointsCard title="Experience" />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(badgeIcons().map((icon) => styleOf(icon).color)).toEqual(['#CD7F32']);
  });
});

describe('CardSummaryTimer', () => {
  const NOW = new Date('2027-03-05T12:00:00.000Z');
  // Freezes the date as well as the timers, so the time left is exactly the offset given to
  // `startingIn`.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // A contest whose match starts `ms` after the frozen now. `fields` are spread last, so a case
  // can override even the start.
  const startingIn = (ms: number, fields = {}) =>
    makeContest({ startIso: new Date(NOW.getTime() + ms).toISOString(), ...fields });

  it('counts down to the match start every second', async () => {
    await renderOnScreen('home', () => (
      <CardSummaryTimer contest={startingIn(90_000)} leftIcon="timer" />
    ));
    expect(screen.getByText('00:01:30')).toBeTruthy();
    // Advancing moves the clock and fires the due timers together; `act` lets the redraw finish
    // before the text is read, so 90 seconds left becomes 89.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:01:29')).toBeTruthy();
  });

  it('shows "Live" for a running contest whatever its deadline', async () => {
    // The start still lies 90 seconds ahead, so a countdown would be possible; the running status
    // has to win over it.
    const finalizedRunning = startingIn(90_000, {
      contest_details_status: 'FINALIZED',
      status: 'RUNNING',
    });
    await renderOnScreen('home', () => <CardSummaryTimer contest={finalizedRunning} />);
    expect(screen.getByText('Live')).toBeTruthy();
  });
});
