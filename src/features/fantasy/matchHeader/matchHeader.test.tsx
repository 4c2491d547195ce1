import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MatchInfo } from '#/domain/records/matchInfo';

import { MatchHeaderSummary } from './MatchHeaderSummary';
import { TextButton } from './TextButton';

// Icons are drawn as their name, colour and size.
jest.mock('#/components/icons/Icon', () => {
  // Jest lifts this mock above the imports, and its factory may not use variables from the file's
  // scope, so Text is required here instead of imported at the top.
  const { Text } = require('react-native');
  return {
    Icon: ({ name, color, size }: { name?: string; color?: string; size?: number }) =>
      name ? <Text testID="icon">{`${name} ${color} ${size}`}</Text> : null,
  };
});

/**
 * Styles are passed as arrays with null entries, so they are flattened to the values that win
 * before a single property is read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextButton', () => {
  it.each([
    ['no icon', {}, null],
    ['an icon in the title colour', { icon: 'trophy' }, 'trophy gold 16'],
    ['an empty icon colour', { icon: 'trophy', iconColor: '' }, 'trophy gold 16'],
    ['an icon colour of its own', { icon: 'trophy', iconColor: 'red' }, 'trophy red 16'],
  ] as const)('with %s', async (_case, props, icon) => {
    // The case's props are spread last. An empty iconColor is falsy and so falls back to gold,
    // just as an absent one does.
    await render(<TextButton title="MORE" titleColor="gold" onPress={jest.fn()} {...props} />);
    if (icon === null) {
      expect(screen.queryByTestId('icon')).toBeNull();
      // Without an icon the title must not keep the 5-point gap that would separate the two.
      expect(styleOf('MORE').marginLeft).toBeUndefined();
    } else {
      expect(screen.getByTestId('icon').props.children).toBe(icon);
      expect(styleOf('MORE').marginLeft).toBe(5);
    }
  });

  it.each([
    ['absent', undefined, 12],
    ['null', null, 12],
    ['given', 16, 16],
  ])('writes its bold title at the size given, 12 when %s', async (_case, fontSize, size) => {
    await render(
      <TextButton title="MORE" titleColor="gold" fontSize={fontSize} onPress={jest.fn()} />,
    );
    expect(styleOf('MORE')).toMatchObject({ fontSize: size, fontWeight: 'bold', color: 'gold' });
  });

  it('is one touch target that calls back', async () => {
    const onPress = jest.fn();
    await render(<TextButton title="MORE" icon="trophy" onPress={onPress} />);
    // Finding the button by role and name also proves that the title is its accessible label.
    await fireEvent.press(screen.getByRole('button', { name: 'MORE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The start lies far in the future, so the default time text is a date and does not depend on when
 * the tests run.
 */
const MATCH: MatchInfo = {
  key: 'dhk_ctg_t20_1',
  start_date: { iso: '2099-03-05T10:00:00.000Z' },
  status: 'NOT_STARTED',
  teams: { a: { key: 'dhk', name: 'Dhaka' }, b: { key: 'ctg', name: 'Chattogram' } },
  related_name: 'Match 12',
  season: { name: 'Bolvara Premier League' },
};

describe('MatchHeaderSummary', () => {
  it('names both teams and the match', async () => {
    await render(<MatchHeaderSummary match_info={MATCH} />);
    expect(screen.getByText('Dhaka')).toBeTruthy();
    expect(screen.getByText('Chattogram')).toBeTruthy();
    expect(screen.getByText('Match 12')).toBeTruthy();
  });

  it.each([
    ['absent', true, undefined],
    ['true', true, true],
    ['false', false, false],
    ['null', false, null],
  ])('with showTime %s draws the time line: %p', async (_case, shown, showTime) => {
    await render(<MatchHeaderSummary match_info={MATCH} showTime={showTime} />);
    // A start more than a day away is written as its date.
    expect(screen.queryByText('Mar 05') !== null).toBe(shown);
  });

  it('counts the hours and minutes to a start less than a day away', async () => {
    // The start is 5 h 20 min and 30 s away. The spare 30 seconds absorb the time rendering takes;
    // without them the label could already have dropped to 5h 19m.
    const soon = new Date(Date.now() + (5 * 60 + 20) * 60_000 + 30_000).toISOString();
    await render(<MatchHeaderSummary match_info={{ ...MATCH, start_date: { iso: soon } }} />);
    // The colour belongs to the time line's style alone, so this also shows that the text landed
    // on that line.
    expect(styleOf('5h 20m').color).toBe('#F8CD43');
  });

  it('writes the time text that getTimeInfo gives for the match', async () => {
    const getTimeInfo = jest.fn((match: MatchInfo) => `starts ${match.key}`);
    await render(<MatchHeaderSummary match_info={MATCH} getTimeInfo={getTimeInfo} />);
    expect(screen.getByText('starts dhk_ctg_t20_1')).toBeTruthy();
    expect(screen.queryByText('Mar 05')).toBeNull();
    expect(getTimeInfo).toHaveBeenCalledWith(MATCH);
  });

  it('does not ask getTimeInfo when the time line is off', async () => {
    const getTimeInfo = jest.fn(() => 'later');
    await render(
      <MatchHeaderSummary match_info={MATCH} getTimeInfo={getTimeInfo} showTime={false} />,
    );
    // The callback is skipped altogether, not called with its result thrown away.
    expect(getTimeInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', false, undefined],
    ['false', false, false],
    ['true', true, true],
  ])('with showSeries %s names the series: %p', async (_case, shown, showSeries) => {
    await render(<MatchHeaderSummary match_info={MATCH} showSeries={showSeries} />);
    expect(screen.queryByText('Bolvara Premier League') !== null).toBe(shown);
  });

  it('leaves the series line empty for a match without a series', async () => {
    const { season: _season, ...withoutSeason } = MATCH;
    await render(<MatchHeaderSummary match_info={withoutSeason} showSeries showTime={false} />);
    // With the time line off and the names filled in, the series line is the one text left empty;
    // getByText would throw on none or on several.
    expect(screen.getByText('')).toBeTruthy();
  });
});
