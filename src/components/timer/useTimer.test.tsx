/*
 * Checks the countdown's text and the timer that refreshes it. The text cases call countdownText
 * with a fixed time, while the hook cases draw a countdown on a stack screen and move a fake
 * clock, so ticks and the current time advance together. The second screen exists to take the
 * focus away from the first and give it back.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderOnScreen } from '../tabs/testing/renderOnScreen';
import { countdownText, type Deadline } from './countdownText';
import { useTimer } from './useTimer';

const NOW = new Date('2027-03-05T12:00:00.000Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
/**
 * A negative offset gives a deadline that has passed.
 */
const ahead = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

function Countdown({ deadline, period }: { deadline: Deadline; period?: number }) {
  const text = useTimer(deadline, period);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text testID="countdown">{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="away"
        onPress={() => navigation.navigate('other')}
      />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={navigation.goBack} />
  );
}

/**
 * Finds the countdown only while its screen is in front; a case that looks at it from the other
 * screen has to ask for hidden elements.
 */
const shown = () => screen.getByTestId('countdown').props.children as string;
/**
 * Runs the timers inside act, so the text drawn after the tick is in place before a case reads it.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/** The countdowns' repeating timers: the ones started with the period the test passes. */
const countdownTimers = (spy: jest.SpyInstance, period: number) =>
  spy.mock.calls.filter(([, delay]) => delay === period).length;

beforeEach(() => {
  // Fixes the date as well as the timers, so the hook reads NOW at the start of a case.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

// The clock form lasts through 48:59:59. From 49 hours on, whole days are shown rounded down: 49
// hours give 2 days and 95 give 3. A deadline equal to the current time counts as passed.
describe('countdownText', () => {
  it.each([
    ['30 s ahead', ahead(30 * SECOND), '00:00:30'],
    ['5 h 3 min 9 s ahead', ahead(5 * HOUR + 3 * 60 * SECOND + 9 * SECOND), '05:03:09'],
    ['48 h ahead', ahead(48 * HOUR), '48:00:00'],
    ['48 h 59 min 59 s ahead', ahead(49 * HOUR - SECOND), '48:59:59'],
    ['49 h ahead', ahead(49 * HOUR), '2 days'],
    ['95 h ahead', ahead(95 * HOUR), '3 days'],
    ['just passed', ahead(-SECOND), 'Mar 05'],
    ['exactly now', ahead(0), 'Mar 05'],
    // 20:00 UTC on the 4th is already the 5th in Dhaka: the date is the local one.
    ['passed late in the UTC day', '2027-03-04T20:00:00.000Z', 'Mar 05'],
    ['given as epoch milliseconds', NOW.getTime() + 30 * SECOND, '00:00:30'],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['unreadable', 'soon', ''],
    ['not a number', Number.NaN, ''],
  ])('%s (%p) reads %p', (_case, deadline, expected) => {
    expect(countdownText(deadline, NOW)).toBe(expected);
  });
});

describe('useTimer', () => {
  it('ticks each period while the deadline lies ahead, then shows the date and stops', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    await renderOnScreen('contests', () => (
      <Countdown deadline={ahead(2 * SECOND)} period={1000} />
    ));
    expect(shown()).toBe('00:00:02');
    expect(countdownTimers(setIntervalSpy, 1000)).toBe(1);
    // Other code may start intervals as well, so the countdown's own is found by its delay. Calls
    // and results share an index, which leads to the handle that has to be cleared.
    const call = setIntervalSpy.mock.calls.findIndex(([, delay]) => delay === 1000);
    const handle = setIntervalSpy.mock.results[call].value;

    await tick(1000);
    expect(shown()).toBe('00:00:01');
    expect(clearIntervalSpy).not.toHaveBeenCalledWith(handle);
    await tick(1000);
    expect(shown()).toBe('Mar 05');
    expect(clearIntervalSpy).toHaveBeenCalledWith(handle);
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
  });

  it.each([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['unreadable', 'TBA', ''],
    ['passed', ahead(-HOUR), 'Mar 05'],
  ])('starts no timer for a deadline that is %s', async (_case, deadline, text) => {
    // The spy has to be in place before the first draw, or a timer started by it would go
    // unnoticed.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    await renderOnScreen('contests', () => <Countdown deadline={deadline} period={1000} />);
    expect(countdownTimers(setIntervalSpy, 1000)).toBe(0);
    expect(shown()).toBe(text);
    setIntervalSpy.mockRestore();
  });

  it('counts down a deadline given as epoch milliseconds', async () => {
    await renderOnScreen('predictions', () => (
      <Countdown deadline={NOW.getTime() + 10 * SECOND} period={1000} />
    ));
    await tick(1000);
    expect(shown()).toBe('00:00:09');
  });

  // The text changes only on a tick: after 59 s it still reads 01:00:00, and the tick at 60 s
  // brings it to 00:59:00.
  it('refreshes every 60 s when no period is given', async () => {
    await renderOnScreen('contests', () => <Countdown deadline={ahead(HOUR)} />);
    await tick(59 * SECOND);
    expect(shown()).toBe('01:00:00');
    await tick(SECOND);
    expect(shown()).toBe('00:59:00');
  });

  it('stops while its screen is out of focus and ticks again one period after it returns', async () => {
    await renderOnScreen('contests', () => <Countdown deadline={ahead(HOUR)} period={1000} />, {
      name: 'other',
      content: () => <Other />,
    });
    await tick(1000);
    expect(shown()).toBe('00:59:59');

    await fireEvent.press(screen.getByRole('button', { name: 'away' }));
    await tick(10_000);
    // The covered screen stays mounted but is hidden from ordinary queries. Its text has not moved
    // in the 10 s away, so no tick reached it.
    expect(screen.getByTestId('countdown', { includeHiddenElements: true }).props.children).toBe(
      '00:59:59',
    );

    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await tick(999);
    expect(shown()).toBe('00:59:59');
    await tick(1);
    // The clock ran on during the absence: 1 s before, 10 s away and 1 s after make 12 s, and an
    // hour less 12 s is 00:59:48. The return itself refreshes nothing, as the old text at 999 ms
    // shows.
    expect(shown()).toBe('00:59:48');
  });
});
