/*
 * Tests the picking header as a whole, together with the match band and countdown inside it, and
 * the clock icon by itself. The header tests render through showHeader with a default match and
 * totals, then read the pills by test id. The ad configuration is a shared object, refilled before
 * each test and read by the mocked hook during rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AdSlotConfiguration } from '#/domain/records';

import { ClockIcon } from './ClockIcon';
import { makeMatch } from './__fixtures__/squad';
import { PlayerSelectorHeader } from './PlayerSelectorHeader';

/**
 * The hook mock returns this very object, so replacing its remoteConfig field before rendering is
 * enough to change what the header sees.
 */
const mockConfig: { remoteConfig?: { ad_config: Record<string, AdSlotConfiguration> } } = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => mockConfig }));
jest.mock('#/ads/slot/TavoRemoteAd', () =>
  jest.requireActual('#/features/fantasy/testing/remoteAdStandIn'),
);

/**
 * Reads the box around the value, not the title, since that box carries both the test id and the
 * full-team border.
 */
const pillStyle = (title: string) =>
  StyleSheet.flatten(screen.getByTestId(`tally-${title}`).props.style) as {
    borderWidth?: number;
    borderColor?: string;
  };
const pillText = (title: string) => screen.getByTestId(`tally-${title}`);

async function showHeader(
  props: Partial<Parameters<typeof PlayerSelectorHeader>[0]> = {},
): Promise<void> {
  await render(
    <PlayerSelectorHeader
      match_info={makeMatch()}
      playersSelected={{ a: 4, b: 3 }}
      creditsUsed={41.5}
      {...props}
    />,
  );
}

// Undoes the cases that leave the slot or the whole configuration out.
beforeEach(() => {
  mockConfig.remoteConfig = {
    ad_config: { team_selection_slot: { ad_type: 'BANNER', ad_unit_id: 'pick-top' } },
  };
});

describe('PlayerSelectorHeader', () => {
  it('shows the match, the countdown, the side note, the slot and the totals', async () => {
    await showHeader();
    expect(screen.getAllByText('BAN')).toHaveLength(2); // match band and tally title
    expect(screen.getAllByText('IND')).toHaveLength(2);
    expect(screen.getByText('2nd T20')).toBeTruthy();
    expect(screen.getByText('Asia Cup')).toBeTruthy();
    // The fixture match starts 5 hours, 20 minutes and 30 seconds after it is made; the spare half
    // minute keeps the text at 20 minutes while the test runs.
    expect(screen.getByTestId('start-countdown')).toHaveTextContent('5h 20m');
    expect(screen.getByText('You can pick maximum 7 players from one team.')).toBeTruthy();
    expect(screen.getByText('ad:pick-top')).toBeTruthy();
    expect(pillText('BAN')).toHaveTextContent('4');
    // The total is worked out by the header from the two sides: 4 + 3 = 7.
    expect(pillText('PLAYERS')).toHaveTextContent('7/11');
    expect(pillText('CREDITS LEFT')).toHaveTextContent('41.5');
    expect(pillText('IND')).toHaveTextContent('3');
  });

  it('leaves the series name out for a match without a season', async () => {
    // The override must name season explicitly, as the fixture otherwise fills in Asia Cup.
    await showHeader({ match_info: makeMatch({ season: undefined }) });
    expect(screen.queryByText('Asia Cup')).toBeNull();
    expect(screen.getByText('2nd T20')).toBeTruthy();
  });

  it.each([
    ['a missing slot entry', { ad_config: {} }],
    ['a configuration not yet loaded', undefined],
  ])('draws no ad for %s and everything else', async (_case, remoteConfig) => {
    mockConfig.remoteConfig = remoteConfig;
    await showHeader();
    expect(screen.queryByText(/^ad:/)).toBeNull();
    expect(pillText('PLAYERS')).toHaveTextContent('7/11');
  });

  it.each([
    [{ a: 5, b: 5 }, '10/11', false],
    [{ a: 7, b: 4 }, '11/11', true],
    [{ a: 0, b: 0 }, '0/11', false],
  ])('with %o chosen shows %p and borders the pill only at eleven', async (chosen, text, full) => {
    await showHeader({ playersSelected: chosen });
    expect(pillText('PLAYERS')).toHaveTextContent(text);
    // The border style is applied only when the total equals eleven, so below that the width is
    // undefined and not 0.
    expect(pillStyle('PLAYERS').borderWidth).toBe(full ? 2 : undefined);
    if (full) expect(pillStyle('PLAYERS').borderColor).toBe('#19785C');
  });

  it.each([
    [100, '100'],
    [0.5, '0.5'],
    [0, '0'],
    [12.25, '12.25'],
  ])('shows %p credits left as %p', async (creditsUsed, text) => {
    await showHeader({ creditsUsed });
    // An exact match keeps "0" from being satisfied by a pill that reads 100 or 0.5.
    expect(pillText('CREDITS LEFT')).toHaveTextContent(text, { exact: true });
  });
});

describe('ClockIcon', () => {
  it.each([
    ['its own size', {}, 14],
    ['the size the caller gives', { width: 10, height: 10 }, 10],
  ])('draws at %s', async (_case, props, size) => {
    // The caller's props are spread after the icon's own width and height, which is why 10
    // replaces 14.
    await render(<ClockIcon testID="clock" {...props} />);
    const clock = screen.getByTestId('clock');
    expect(clock.props).toMatchObject({ width: size, height: size });
  });
});
