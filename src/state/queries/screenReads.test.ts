/*
 * Exercises how a screen's reads are summed up and asked again, first as plain calls to
 * `combineReads`, then through the rendered `useScreenReads` hook. The second half drives the hook
 * by hand: a fake navigation object and a spied `AppState` collect the listeners the hook adds,
 * and the tests fire them, while the network goes through the real `onlineManager`. Those sets,
 * the `focused` flag and the online state are shared between tests, so they are reset around each
 * one.
 */
import { NavigationContext } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { combineReads, useScreenReads, type ScreenRead } from './screenReads';

const ok = (): ScreenRead => ({ error: null, reload: jest.fn() });
const failing = (): ScreenRead => ({ error: new Error('offline'), reload: jest.fn() });
/**
 * Has no `error` at all, so it counts towards `loading` but not towards `failed`.
 */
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
    // The left-out read maps to null to keep the positions aligned: only the second and fourth
    // reads failed, hence one call each.
    expect(reads.map((read) => (read ? jest.mocked(read.reload).mock.calls.length : null))).toEqual(
      [0, 1, null, 1],
    );
  });

  it('asks a read that stands in twice only once', () => {
    const shared = failing();
    // The copy is a different object carrying the same `reload` function, which shows that repeats
    // are recognised by the function and not by the read.
    combineReads([shared, { ...shared }, failing()]).retry();
    expect(shared.reload).toHaveBeenCalledTimes(1);
  });

  it('lets a retry that fails again, or throws, end quietly and still ask the others', async () => {
    // The two ways a reload can fail take separate paths: a rejected promise needs a catch
    // handler, a synchronous throw needs the try block. The plain read comes last, so it is
    // reached only if neither stops the loop.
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
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const focusListeners = listeners.focus;
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    // Returns the unsubscribe function, as the hook calls it on cleanup; the set sizes then show
    // whether a listener was left behind.
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  const inNavigator = ({ children }: { children: ReactNode }) =>
    createElement(NavigationContext.Provider, { value: navigation as never }, children);

  // The flag changes before the listeners run, so `isFocused` already agrees with the event they
  // receive.
  const setFocus = (now: boolean) => {
    focused = now;
    listeners[now ? 'focus' : 'blur'].forEach((listener) => listener());
  };
  // The blur has to come first, because the hook ignores a focus event unless the screen was away.
  const regainFocus = () => {
    setFocus(false);
    setFocus(true);
  };
  const changeAppState = (state: AppStateStatus) =>
    appStateListeners.forEach((listener) => listener(state));
  const networkReturns = () => {
    // `onlineManager` tells its subscribers only about a change, so it must go offline before
    // going online counts as an event.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
  };
  /** What happens while the user is elsewhere: none of it is a return. */
  const goAway = () => {
    changeAppState('background');
    onlineManager.setOnline(false);
  };

  beforeEach(() => {
    focused = true;
    listeners.blur.clear();
    focusListeners.clear();
    appStateListeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => appStateListeners.delete(listener as never) };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // `goAway` can leave the shared manager offline, which would carry over into the next test.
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
    // A return passes `cancelRefetch: false`, so an attempt under way is joined; a retry by hand
    // passes no options.
    expect(bad.reload).toHaveBeenCalledWith({ cancelRefetch: false });
    expect(good.reload).not.toHaveBeenCalled();
  });

  it('takes the focus of a screen that first shows for no return, but one that failed away from view', async () => {
    const bad = failing();
    await renderHook(() => useScreenReads([bad]), { wrapper: inNavigator });
    // The screen was focused when the hook mounted, so this focus event follows no absence and
    // asks nothing.
    setFocus(true);
    expect(bad.reload).not.toHaveBeenCalled();

    // Unfocused before the second hook mounts, so that hook starts out as away and the first focus
    // event already counts as a return.
    focused = false;
    const behind = failing();
    await renderHook(() => useScreenReads([behind]), { wrapper: inNavigator });
    setFocus(true);
    expect(behind.reload).toHaveBeenCalledTimes(1);
  });

  it('heals outside a navigator through the foreground and the network', async () => {
    const bad = failing();
    await renderHook(() => useScreenReads([bad]));
    changeAppState('active');
    networkReturns();
    // One call for the foreground and one for the network coming back; going offline in between
    // adds none.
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
    // Once no read is failed the effect's cleanup removes the listeners, so the events above had
    // nobody to reach.
    expect(focusListeners.size + listeners.blur.size + appStateListeners.size).toBe(0);
  });
});
