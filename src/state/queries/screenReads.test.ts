import { NavigationContext } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { combineReads, useScreenReads, type ScreenRead } from './screenReads';

const ok = (): ScreenRead => ({ error: null, reload: jest.fn() });
const failing = (): ScreenRead => ({ error: new Error('offline'), reload: jest.fn() });
const waiting = (): ScreenRead => ({ pending: true, reload: jest.fn() });

describe('the reads of a screen seen together', () => {
  it.each<[string, () => (ScreenRead | undefined | false)[], boolean, boolean]>([
    ['no reads', () => [], false, false],
    ['reads that answered or are still out', () => [ok(), { reload: jest.fn() }], false, false],
    ['reads left out for a signed-out viewer', () => [undefined, false, ok()], false, false],
    ['one read without an answer yet', () => [ok(), waiting()], false, true],
    ['one failed read among good ones', () => [ok(), failing(), ok()], true, false],
    ['every read failed', () => [failing(), failing()], true, false],
    ['one read failed and one not in yet', () => [failing(), waiting()], true, true],
  ])('with %s', (_, reads, failed, loading) => {
    expect(combineReads(reads())).toMatchObject({ failed, loading });
  });

  it('asks again every failed read, and only those, with one retry', () => {
    const reads = [ok(), failing(), undefined, failing()];
    combineReads(reads).retry();
    expect(reads.map((read) => (read ? jest.mocked(read.reload).mock.calls.length : null))).toEqual(
      [0, 1, null, 1],
    );
  });

  it('lets a retry that fails again, or throws, end quietly and still ask the others', async () => {
    const rejecting = { error: 'down', reload: jest.fn(() => Promise.reject(new Error('again'))) };
    const throwing = {
      error: 'down',
      reload: jest.fn(() => {
        throw new Error('at once');
      }),
    };
    const last = failing();
    expect(() => combineReads([rejecting, throwing, last]).retry()).not.toThrow();
    await Promise.resolve();
    expect(last.reload).toHaveBeenCalledTimes(1);
  });
});

describe('a screen in its failed state', () => {
  const focusListeners = new Set<() => void>();
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  const navigation = {
    addListener: (type: string, listener: () => void) => {
      if (type !== 'focus') return () => undefined;
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  const inNavigator = ({ children }: { children: ReactNode }) =>
    createElement(NavigationContext.Provider, { value: navigation as never }, children);

  const regainFocus = () => focusListeners.forEach((listener) => listener());
  const changeAppState = (state: AppStateStatus) =>
    appStateListeners.forEach((listener) => listener(state));
  const networkReturns = () => {
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
  };
  /** What happens while the user is elsewhere: none of it is a return. */
  const goAway = () => {
    changeAppState('background');
    onlineManager.setOnline(false);
  };

  beforeEach(() => {
    focusListeners.clear();
    appStateListeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => appStateListeners.delete(listener as never) };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    onlineManager.setOnline(true);
  });

  it.each<[string, () => void]>([
    ['the screen regains focus', regainFocus],
    ['the app returns to the foreground', () => changeAppState('active')],
    ['the network returns', networkReturns],
  ])('reads again, joining an attempt under way, when %s', async (_, event) => {
    const good = ok();
    const bad = failing();
    await renderHook(() => useScreenReads([good, bad]), { wrapper: inNavigator });
    goAway();
    expect(bad.reload).not.toHaveBeenCalled();
    event();
    expect(bad.reload).toHaveBeenCalledTimes(1);
    expect(bad.reload).toHaveBeenCalledWith({ cancelRefetch: false });
    expect(good.reload).not.toHaveBeenCalled();
  });

  it('heals outside a navigator through the foreground and the network', async () => {
    const bad = failing();
    await renderHook(() => useScreenReads([bad]));
    changeAppState('active');
    networkReturns();
    expect(bad.reload).toHaveBeenCalledTimes(2);
  });

  it('stops listening once its reads are in, so fresh data is not asked again', async () => {
    const bad = failing();
    const { rerender } = await renderHook(
      ({ read }: { read: ScreenRead }) => useScreenReads([read]),
      {
        wrapper: inNavigator,
        initialProps: { read: bad },
      },
    );
    const healed = ok();
    await rerender({ read: healed });
    regainFocus();
    changeAppState('active');
    networkReturns();
    expect(bad.reload).not.toHaveBeenCalled();
    expect(healed.reload).not.toHaveBeenCalled();
    expect(focusListeners.size + appStateListeners.size).toBe(0);
  });
});
