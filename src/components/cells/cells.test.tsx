import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { userPhotoChanges } from '#/api/thumbnails/photoChanges';
import { getUserPhoto } from '#/api/thumbnails/userPhoto';
import { makeContest } from '#/domain/contest/__fixtures__/contests';
import type { RemoteConfig } from '#/domain/records';
import { isFeatureEnabled } from '#/services/flags';

import { ICON_GLYPHS } from '../icons/iconGlyphs';
import { renderOnScreen } from '../tabs/testing/renderOnScreen';
import { Avatar } from './Avatar';
import { CardSummaryTimer } from './CardSummaryTimer';
import { ExperiencePointsCard } from './ExperiencePointsCard';
import { PlayerInfoMini } from './PlayerInfoMini';
import { renderBadges } from './renderBadges';
import { TeamFlag } from './TeamFlag';

jest.mock('#/api/thumbnails/userPhoto', () => ({ getUserPhoto: jest.fn() }));
jest.mock('#/services/flags', () => ({
  ...jest.requireActual('#/services/flags'),
  isFeatureEnabled: jest.fn(),
}));
const mockRemoteConfig: { remoteConfig?: Partial<RemoteConfig> } = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => mockRemoteConfig }), {
  virtual: true,
});

const BADGES: Partial<RemoteConfig> = {
  experienceBadges: {
    BRONZE: { from: 10, to: 99 },
    SILVER: { from: 100, to: 499 },
    GOLD: { from: 500, to: 999 },
  },
};

const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {}) as ViewStyle &
    TextStyle;
const images = () =>
  screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage');
const imageUri = () => images()[0]?.props.source[0].uri as string | undefined;
const failImage = () =>
  act(() => {
    images()[0].props.onError({ nativeEvent: { error: 'HTTP 404' } });
  });
/** The vector pictures drawn in place of a photo or a flag. */
const placeholders = () => screen.container.queryAll((node) => node.type === 'RNSVGSvgViewAndroid');
/** The badge emblems: the "empire" glyph of the icon font. */
const badgeIcons = () =>
  screen.container.queryAll(
    (node) =>
      node.type === 'Text' &&
      styleOf(node).fontFamily === 'BolvaraIcons' &&
      node.props.children === String.fromCodePoint(ICON_GLYPHS.empire),
  );

beforeEach(() => {
  jest
    .mocked(isFeatureEnabled)
    .mockImplementation(jest.requireActual('#/services/flags').isFeatureEnabled);
  jest.mocked(getUserPhoto).mockReset();
  mockRemoteConfig.remoteConfig = BADGES;
});

describe('TeamFlag', () => {
  it('loads the flag of the team and season from the bucket, at the size given', async () => {
    await render(<TeamFlag size={36} teamName="dhk" seasonKey="bpl_2027" />);
    expect(imageUri()).toBe('http://127.0.0.1:8390/bucket/flags/dhk_s.png?season=bpl_2027');
    expect(styleOf(images()[0])).toMatchObject({ width: 36, height: 36 });
  });

  it('shows the placeholder when the flag fails, and loads the next team’s flag afresh', async () => {
    const { rerender } = await render(<TeamFlag size={24} teamName="zzz" />);
    await failImage();
    expect(images()).toHaveLength(0);
    expect(placeholders()).toHaveLength(1);

    await rerender(<TeamFlag size={24} teamName="ctg" />);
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
    expect(styleOf(screen.getByText('DHK').parent!)).toMatchObject({ top: 12, bottom: 0 });
  });
});

describe('PlayerInfoMini', () => {
  const player = { playerName: 'Tamim Iqbal', team: { key: 'dhk', short_name: 'DHAKA' } };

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

    await rerender(<PlayerInfoMini {...player} {...marks} hidePointHint />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText(chip)).toBeNull();
  });

  it('has neither mark nor chip for another player, and draws the role and playing tag', async () => {
    await render(<PlayerInfoMini {...player} playerRole="allrounder" in_playing_xi />);
    expect(screen.getByText('Tamim Iqbal')).toBeTruthy();
    expect(screen.queryByText(/^x/)).toBeNull();
    expect(screen.getByText('All Rounder')).toBeTruthy();
    expect(screen.getByText('Playing XI')).toBeTruthy();
  });
});

describe('Avatar', () => {
  const deferred = () => {
    let resolve!: (uri: string | null | undefined) => void;
    const promise = new Promise<string | null | undefined>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  };

  it('shows the photo of the user at the resolution asked for', async () => {
    jest.mocked(getUserPhoto).mockResolvedValue('https://bucket/u1/200.jpg');
    await render(<Avatar userId="u1" photoResolution={200} size={64} />);
    await act(async () => undefined);
    expect(getUserPhoto).toHaveBeenCalledWith('u1', 200);
    expect(imageUri()).toBe('https://bucket/u1/200.jpg');
  });

  it('drops a late answer for a user no longer shown', async () => {
    const first = deferred();
    const second = deferred();
    jest
      .mocked(getUserPhoto)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { rerender } = await render(<Avatar userId="u1" />);
    await rerender(<Avatar userId="u2" />);
    await act(async () => second.resolve('https://bucket/u2.jpg'));
    await act(async () => first.resolve('https://bucket/u1.jpg'));
    expect(imageUri()).toBe('https://bucket/u2.jpg');
  });

  it("shows the new photo once the user's photo has changed, and only that user's", async () => {
    jest
      .mocked(getUserPhoto)
      .mockResolvedValueOnce('https://bucket/u1.jpg?v=1')
      .mockResolvedValueOnce('https://bucket/u1.jpg?v=2');
    await render(<Avatar userId="u1" />);
    await act(async () => undefined);
    await act(async () => userPhotoChanges.changed('u2'));
    expect(getUserPhoto).toHaveBeenCalledTimes(1);
    await act(async () => userPhotoChanges.changed('u1'));
    expect(imageUri()).toBe('https://bucket/u1.jpg?v=2');
  });

  it('shows the placeholder for no user, and for a new user without a photo', async () => {
    jest
      .mocked(getUserPhoto)
      .mockResolvedValueOnce('https://bucket/u1.jpg')
      .mockResolvedValue(null);
    const { rerender } = await render(<Avatar />);
    expect(getUserPhoto).not.toHaveBeenCalled();
    expect(placeholders()).toHaveLength(1);

    await rerender(<Avatar userId="u1" />);
    await act(async () => undefined);
    expect(imageUri()).toBe('https://bucket/u1.jpg');
    await rerender(<Avatar userId="u3" />);
    await act(async () => undefined);
    expect(images()).toHaveLength(0);
    expect(placeholders()).toHaveLength(1);
  });

  it.each([
    ['on', 8, true],
    ['off', 16, false],
  ])('with experience points %s has the corner radius %p at size 32', async (_s, radius, on) => {
    jest
      .mocked(isFeatureEnabled)
      .mockImplementation((name) => (name === 'EXPERIENCE_POINT' ? on : false));
    jest.mocked(getUserPhoto).mockResolvedValue(null);
    await render(<Avatar userId="u1" experiencePoints={200} />);
    await act(async () => undefined);
    expect(styleOf(placeholders()[0].parent!).borderRadius).toBe(radius);
    expect(badgeIcons()).toHaveLength(on ? 1 : 0);
  });

  it.each([
    ['0 XP', undefined, 0, BADGES, true],
    ['200 XP', 'silver', 200, BADGES, true],
    ['1 XP outside every range', '#CD7F32', 1, BADGES, true],
    ['200 XP without configuration', '#CD7F32', 200, undefined, true],
    ['200 XP with the badge turned off', undefined, 200, BADGES, false],
  ])('with %s has the badge colour %p', async (_case, colour, xp, config, showBadge) => {
    mockRemoteConfig.remoteConfig = config;
    jest.mocked(getUserPhoto).mockResolvedValue(null);
    await render(<Avatar userId="u1" experiencePoints={xp} showBadge={showBadge} />);
    await act(async () => undefined);
    expect(badgeIcons().map((icon) => styleOf(icon).color)).toEqual(colour ? [colour] : []);
  });
});

describe('renderBadges', () => {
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
    expect(screen.getByText((12345).toLocaleString())).toBeTruthy();
    expect(screen.getByText('User XP')).toBeTruthy();
    expect(screen.getByText('GOLD')).toBeTruthy();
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
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const startingIn = (ms: number, fields = {}) =>
    makeContest({ startIso: new Date(NOW.getTime() + ms).toISOString(), ...fields });

  it('counts down to the match start every second', async () => {
    await renderOnScreen('home', () => (
      <CardSummaryTimer contest={startingIn(90_000)} leftIcon="timer" />
    ));
    expect(screen.getByText('00:01:30')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:01:29')).toBeTruthy();
  });

  it('shows "Live" for a running contest whatever its deadline', async () => {
    const finalizedRunning = startingIn(90_000, {
      contest_details_status: 'FINALIZED',
      status: 'RUNNING',
    });
    await renderOnScreen('home', () => <CardSummaryTimer contest={finalizedRunning} />);
    expect(screen.getByText('Live')).toBeTruthy();
  });
});
