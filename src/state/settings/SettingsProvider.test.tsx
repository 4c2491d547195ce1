/*
 * Checks the settings through the hook that screens use, with the provider mounted around it
 * except in the last group. The provider reads the sign-in mark once on mount, so a case puts the
 * stored value or the replaced read in place before it renders. Reads held open by hand let a case
 * act while the answer is still on its way. Calls that change state run inside act, so the next
 * look at the result sees the new render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SettingsProvider } from './SettingsProvider';
import { useSettings } from './useSettings';

const wrapper = ({ children }: { children: ReactNode }) => (
  <SettingsProvider>{children}</SettingsProvider>
);

async function renderSettings() {
  const rendered = await renderHook(() => useSettings(), { wrapper });
  // Let the first storage read answer.
  await act(async () => undefined);
  return rendered;
}

beforeEach(async () => {
  // The storage outlives a case, so a mark left by one would change firstLogin in the next. The
  // calls are forgotten afterwards, as the last case expects no write at all.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('firstLogin', () => {
  // Only the exact mark counts: with 'no' stored, the device is treated like one without a mark.
  it.each([
    ['no mark', undefined, true],
    ['the mark "yes"', 'yes', false],
    ['another value', 'no', true],
  ])('with %s on the device is %s', async (_name, stored, firstLogin) => {
    if (stored !== undefined) await AsyncStorage.setItem('setting_has_login', stored);
    const { result } = await renderSettings();
    expect(result.current.firstLogin).toBe(firstLogin);
  });

  it('stays false when the mark cannot be read', async () => {
    // The rejection goes to the provider's second handler, which leaves the initial false as it
    // is.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    const { result } = await renderSettings();
    expect(result.current.firstLogin).toBe(false);
  });

  it('is false until the read has answered', async () => {
    let answer!: (value: string | null) => void;
    jest
      .mocked(AsyncStorage.getItem)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useSettings(), { wrapper });
    expect(result.current.firstLogin).toBe(false);
    // Null is what storage gives for a missing key, so this answer means that no sign-in was
    // marked.
    await act(async () => answer(null));
    expect(result.current.firstLogin).toBe(true);
  });

  it('storeHasLogin writes the mark and ends the first login', async () => {
    const { result } = await renderSettings();
    expect(result.current.firstLogin).toBe(true);
    await act(() => result.current.storeHasLogin());
    expect(result.current.firstLogin).toBe(false);
    expect(await AsyncStorage.getItem('setting_has_login')).toBe('yes');
  });

  it('storeHasLogin ends the first login for this run even when the write fails', async () => {
    const { result } = await renderSettings();
    // Set after the render so that it hits the write of storeHasLogin, which catches the error and
    // still ends the first login.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.storeHasLogin());
    expect(result.current.firstLogin).toBe(false);
    expect(await AsyncStorage.getItem('setting_has_login')).toBeNull();
  });

  it('a sign-in marked before the read answers is not undone by it', async () => {
    let answer!: (value: string | null) => void;
    jest
      .mocked(AsyncStorage.getItem)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useSettings(), { wrapper });
    await act(() => result.current.storeHasLogin());
    // This late null would turn firstLogin back to true if storeHasLogin had not set its ref
    // before writing.
    await act(async () => answer(null));
    expect(result.current.firstLogin).toBe(false);
  });
});

describe('screen and predictions', () => {
  it('keeps the current screen', async () => {
    const { result } = await renderSettings();
    expect(result.current.currentScreen).toBe('');
    await act(async () => result.current.setCurrentScreen('contestDetail'));
    expect(result.current.currentScreen).toBe('contestDetail');
  });

  it('keeps each contest’s unanswered count when two are written in one pass', async () => {
    const { result } = await renderSettings();
    // Both calls come from the same render, so the second keeps 'c-1' only because the setter
    // builds on the latest map instead of the rendered one.
    await act(async () => {
      result.current.setNumberUserPredictions(3, 'c-1');
      result.current.setNumberUserPredictions(0, 'c-2');
    });
    // Replaces the 3 of 'c-1' and leaves 'c-2' alone, whose 0 stays as an entry of its own.
    await act(async () => result.current.setNumberUserPredictions(1, 'c-1'));
    expect(result.current.numRemainingPredictionMap).toEqual({ 'c-1': 1, 'c-2': 0 });
  });
});

describe('outside the provider', () => {
  it('gives the defaults with operations that do nothing', async () => {
    // Without the wrapper the hook falls back to the default value of the context.
    const { result } = await renderHook(() => useSettings());
    expect(result.current).toMatchObject({
      firstLogin: false,
      currentScreen: '',
      numRemainingPredictionMap: {},
    });
    await expect(result.current.storeHasLogin()).resolves.toBeUndefined();
    expect(() => result.current.setNumberUserPredictions(2, 'c-1')).not.toThrow();
    await waitFor(() => expect(AsyncStorage.setItem).not.toHaveBeenCalled());
  });
});
