/*
 * Exercises the dialogs through `useTavoModal` as a screen would: a small host component holds the
 * hook's component and setter, buttons flip the visibility, and the checks read the drawn tree.
 * Whether a dialog is open is judged by the presence of a `Modal` host node, and looks such as the
 * title or an icon by flattened styles. The animation library is replaced by a double that counts
 * its mounts, which is how replaying is observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { LeaderboardResponse } from '#/domain/records';

import type { TavoModalProps } from './types';
import { useTavoModal } from './useTavoModal';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables only when their names start that way.
 */
const mockAnimationMounts = jest.fn();
jest.mock('lottie-react-native', () => {
  // Required inside the factory, because the lifted call runs before the file's imports are ready.
  const { View } = require('react-native');
  const { useEffect: useMountEffect } = require('react');
  function LottieDouble() {
    // The empty dependency list gives one call per mount, so redraws of an open dialog are not
    // counted.
    useMountEffect(() => mockAnimationMounts(), []);
    return <View testID="celebration-animation" />;
  }
  // `__esModule` makes a default import of the library resolve to the double itself.
  return { __esModule: true, default: LottieDouble };
});

const noop = () => undefined;

/** A screen that holds one dialog and two buttons to show and hide it. */
function Screen(description: Partial<TavoModalProps>) {
  // The hook returns the dialog component and its setter as a pair; the description is passed as
  // props on the element, not to the hook.
  const [Dialog, setVisible] = useTavoModal();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="show"
        onPress={() => setVisible(true)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="hide"
        onPress={() => setVisible(false)}
      />
      <Dialog type="others" button={{ text: 'OK', onPress: noop }} {...description} />
    </>
  );
}

const show = () => fireEvent.press(screen.getByRole('button', { name: 'show' }));
/**
 * A hidden dialog leaves no `Modal` node in the tree, so counting nodes is enough.
 */
const dialogShown = () => screen.container.queryAll((node) => node.type === 'Modal').length > 0;
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {}) as TextStyle;
/** The icon glyphs: texts in an icon font. */
const iconsIn = (color: string) =>
  screen.container.queryAll(
    (node) =>
      node.type === 'Text' &&
      styleOf(node).fontFamily === 'BolvaraIcons' &&
      styleOf(node).color === color,
  );
/** The back key: the platform modal's request to close. */
const pressBack = () =>
  act(() => {
    // Takes the first open modal and throws if there is none, so a dialog must be showing before
    // this is called.
    screen.container.queryAll((node) => node.type === 'Modal')[0].props.onRequestClose();
  });

describe('useTavoModal', () => {
  it.each([
    ['failure', 'Oops'],
    ['success', 'Success!'],
    ['congrats', 'Congrats!'],
  ])('a %p dialog has the default title %p, which the screen may replace', async (type, title) => {
    const { rerender } = await render(<Screen type={type} text="message" />);
    await show();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('message')).toBeTruthy();

    // Redrawn while open: the new title has to replace the default in place, without showing the
    // dialog again.
    await rerender(<Screen type={type} text="message" headerText="Not saved" />);
    expect(screen.getByText('Not saved')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
  });

  // Two different reasons for no title: the rank kind ignores even a title it is given, while
  // `others` has no default to fall back on.
  it.each([
    ['congratsRank', 'Well done'],
    ['congratsRank', undefined],
    ['others', undefined],
  ])('a %p dialog with headerText %p draws no title', async (type, headerText) => {
    await render(<Screen type={type} headerText={headerText} text="message" />);
    await show();
    // The title is the one text in the title look: size 18 in the accent.
    const titles = screen.container.queryAll(
      (node) => node.type === 'Text' && styleOf(node).fontSize === 18,
    );
    expect(titles).toHaveLength(0);
    if (headerText) expect(screen.queryByText(headerText)).toBeNull();
    expect(screen.getByText('message')).toBeTruthy();
  });

  it('draws the golden trophy for "congratsRank" without a board, and the rank card with one', async () => {
    const leaderboard: LeaderboardResponse = {
      contest: {
        contest_id: 'c1',
        match_info: {
          key: 'm1',
          start_date: { iso: '2027-03-05T10:00:00.000Z' },
          status: 'COMPLETED',
          teams: { a: { key: 'dhk', name: 'Dhaka' }, b: { key: 'ctg', name: 'Chattogram' } },
        },
        match_details: { name: 'Dhaka vs Chattogram', format: 't20' },
      },
      userTeam: { rank: 4, handle: 'tigers', user_id: 'u1' },
      stats: { total_teams: 250 },
    };
    const { rerender } = await render(<Screen type="congratsRank" />);
    await show();
    // The colour is the golden of `Colors`, which the fallback trophy uses when no board is
    // passed.
    expect(iconsIn('#ffcf40')).toHaveLength(1);

    await rerender(<Screen type="congratsRank" leaderboard={leaderboard} />);
    expect(screen.getByText('Dhaka vs Chattogram')).toBeTruthy();
    // Made from the match's start date, 2027-03-05, and its format `t20` in capitals.
    expect(screen.getByText('Mar 05 | T20')).toBeTruthy();
    expect(screen.getByText('tigers 🎉🎉')).toBeTruthy();
  });

  it('is hidden at first, shown and hidden by its setter', async () => {
    await render(<Screen />);
    expect(dialogShown()).toBe(false);
    await show();
    expect(dialogShown()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'hide' }));
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['main', 'button', 'button'],
    ['third', 'thirdButton', 'button'],
    ['secondary', 'secondaryButton', 'link'],
  ] as const)(
    'the %s button runs its action, then hides the dialog',
    async (_which, prop, role) => {
      // Filled from inside the action, to catch whether the dialog was still open at that moment.
      const visibleWhenPressed: boolean[] = [];
      const onPress = jest.fn(() => visibleWhenPressed.push(dialogShown()));
      // The computed key comes last, so in the `button` row it replaces the plain OK; in the other
      // rows OK stays, since a dialog must have a main button.
      const buttons = {
        button: { text: 'OK', onPress: noop },
        [prop]: { text: 'Press me', onPress },
      };
      await render(<Screen {...buttons} />);
      await show();
      await fireEvent.press(screen.getByRole(role, { name: 'Press me' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // One `true` shows the order: the action ran first and the hiding followed. Hiding first
      // could not be told apart by the end state alone.
      expect(visibleWhenPressed).toEqual([true]);
      expect(dialogShown()).toBe(false);
    },
  );

  it('hides on the back key without running any action', async () => {
    // Shared by both buttons, so one check at the end covers either action.
    const onPress = jest.fn();
    await render(
      <Screen button={{ text: 'OK', onPress }} secondaryButton={{ text: 'Later', onPress }} />,
    );
    await show();
    await pressBack();
    expect(dialogShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('plays the celebration from its start at every showing', async () => {
    // The counter belongs to the whole file and the earlier `congrats` title case also mounts the
    // animation, so it is cleared to count from zero.
    mockAnimationMounts.mockClear();
    await render(<Screen type="congrats" />);
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await show();
    expect(screen.getByTestId('celebration-animation')).toBeTruthy();
    // One mount per showing: hiding must unmount the animation, or the second showing would carry
    // on with the old one and the count would stay at 1.
    expect(mockAnimationMounts).toHaveBeenCalledTimes(2);
  });

  it('reads the description on every draw, so a screen can set the message before showing', async () => {
    function FailingSave() {
      const [Dialog, setVisible] = useTavoModal();
      const [message, setMessage] = useState('');
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="save"
            onPress={() => {
              // Message and visibility are set in the same press, so the dialog first shows with
              // the new text. A description fixed when the hook was called would still hold the
              // empty message.
              setMessage('Team name is taken');
              setVisible(true);
            }}
          />
          <Dialog type="failure" text={message} button={{ text: 'OK', onPress: noop }} />
        </>
      );
    }
    await render(<FailingSave />);
    await fireEvent.press(screen.getByRole('button', { name: 'save' }));
    expect(screen.getByText('Team name is taken')).toBeTruthy();
  });

  it('keeps several dialogs of one screen apart', async () => {
    function TwoDialogs() {
      // Two calls of the hook give two components with separate visibility.
      const [Failure, setFailure] = useTavoModal();
      const [Success, setSuccess] = useTavoModal();
      // Opens the first dialog on mount, without a press. The setter is a dependency, so the
      // effect would run again if its identity changed.
      useEffect(() => {
        setFailure(true);
      }, [setFailure]);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="win"
            onPress={() => setSuccess(true)}
          />
          <Failure type="failure" button={{ text: 'Close', onPress: noop }} />
          <Success type="success" button={{ text: 'Done', onPress: noop }} />
        </>
      );
    }
    await render(<TwoDialogs />);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'win' }));
    // Still there after the second one opens: showing a dialog does not hide another that is
    // already up.
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Success!')).toBeTruthy();
  });
});
