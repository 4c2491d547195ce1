/*
 * The Android and the other `showToast` run side by side in one test project, with the toast
 * library replaced by a mock that records calls to `show`. The Android half proves that only the
 * system toast is used, the other half reads the recorded parameters. The drawing test then calls
 * the configured renderer directly, which needs nothing from the mocked library.
 */
import { render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { TAVO_TOAST_TYPE, TOAST_CONFIG } from './toastConfig';
import type { ShowToast } from './types';

// `__esModule` makes the default import resolve to the inner object, so `Toast.show` here and in
// `showToast.ts` is the same mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('showToast on Android', () => {
  // The unit project resolves the Android file.
  const { showToast } = require('./showToast') as { showToast: ShowToast };

  it.each([
    [true, ToastAndroid.LONG],
    [false, ToastAndroid.SHORT],
    [undefined, ToastAndroid.SHORT],
  ])('with the long flag %p uses the system duration %p', (long, duration) => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    showToast('Your cache has been cleared!', long);
    expect(show).toHaveBeenCalledWith('Your cache has been cleared!', duration);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('showToast on iOS and in the browser', () => {
  // The explicit `.ts` ending bypasses the platform lookup that would pick the Android file again.
  const { showToast } = jest.requireActual<{ showToast: ShowToast }>('./showToast.ts');

  // The test below reads calls by position, so calls left from earlier tests would shift them.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it('shows the message at the bottom, longer with the long flag', () => {
    showToast('Saved');
    showToast('Copied to clipboard', true);
    const [short, long] = jest.mocked(Toast.show).mock.calls.map(([params]) => params);
    expect(short).toMatchObject({ type: TAVO_TOAST_TYPE, text1: 'Saved', position: 'bottom' });
    expect(long).toMatchObject({ text1: 'Copied to clipboard', position: 'bottom' });
    // With `Infinity` as fallback, a missing short duration fails the comparison instead of
    // passing unnoticed.
    expect(long?.visibilityTime).toBeGreaterThan(short?.visibilityTime ?? Infinity);
  });

  it('draws the message in a rounded box 80 % of the window wide', async () => {
    const draw = TOAST_CONFIG[TAVO_TOAST_TYPE];
    await render(<>{draw({ text1: 'Saved' } as never)}</>);
    const box = screen.getByRole('alert');
    expect(screen.getByText('Saved')).toBeTruthy();
    // The style holds a number, not a percentage: the test window is 750 wide, which gives 600.
    expect(box.props.style).toMatchObject({ borderRadius: 10, width: 750 * 0.8 });
  });
});
