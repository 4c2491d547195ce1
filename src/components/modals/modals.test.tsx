/*
 * Drives the join-contest dialog through `ModalManager` under a real `ModalManagerHost`, and
 * checks `ModalButton` by itself. A dialog test renders the host first, since its effect registers
 * the dialog ids and its provider draws the shown ones. It then shows the dialog by id and, in
 * most cases, closes it by a button, the back key or `hide`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ModalButton } from './ModalButton';
import { ModalManager, ModalManagerHost } from './ModalManager';

const TEXT = 'You have not joined any contest yet!';

/**
 * `queryByText` gives null for a missing text instead of throwing, so this can also report that
 * the dialog is gone.
 */
const dialogShown = () => screen.queryByText(TEXT) !== null;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The back key: the platform modal's request to close. */
const pressBack = () =>
  screen.container.queryAll((node) => node.type === 'Modal')[0].props.onRequestClose();

async function renderApp() {
  await render(<ModalManagerHost />);
}

async function showJoinContest(props?: { onJoinContestPress?: () => void; onCancel?: () => void }) {
  await act(async () => {
    // The promise of `show` is left alone: it settles only when a dialog resolves or rejects it,
    // which this dialog does not do, so awaiting it would hang the test.
    void ModalManager.show('join-contest', props);
  });
}

afterEach(async () => {
  // Takes the dialog out even when a test ends with it still open, so the next one starts without
  // it.
  await act(async () => ModalManager.remove('join-contest'));
});

describe('the dialog "join-contest"', () => {
  it('is shown by id with its input properties, and its main button acts then hides it', async () => {
    await renderApp();
    expect(dialogShown()).toBe(false);
    const onJoinContestPress = jest.fn();
    await showJoinContest({ onJoinContestPress });
    expect(dialogShown()).toBe(true);

    await act(async () => press('Join contest'));
    expect(onJoinContestPress).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  // The closers are functions because no dialog is drawn yet when this table is built. The last
  // value says whether `onCancel` is expected: "Join contest" hides the dialog without turning it
  // down, while the other two call `onCancel` exactly once.
  it.each([
    ['"Join contest" without a handler', () => press('Join contest'), false],
    ['"cancel"', () => press('cancel'), true],
    ['the back key', () => pressBack(), true],
  ])('is hidden by %s, which turns it down: %p', async (_name, close, turnedDown) => {
    await renderApp();
    const onCancel = jest.fn();
    await showJoinContest({ onCancel });
    await act(async () => {
      close();
    });
    expect(dialogShown()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(turnedDown ? 1 : 0);
  });

  it('can be shown again after it was hidden', async () => {
    await renderApp();
    await showJoinContest();
    await act(async () => press('cancel'));
    await showJoinContest();
    expect(dialogShown()).toBe(true);
  });

  it('is hidden by id, which settles once the dialog has gone', async () => {
    await renderApp();
    await showJoinContest();
    let hidden!: Promise<unknown>;
    await act(async () => {
      // The promise is kept rather than awaited inside `act`, since it settles only after
      // `BaseModal` has called `resolveHide` for the hidden dialog.
      hidden = ModalManager.hide('join-contest');
    });
    expect(dialogShown()).toBe(false);
    await expect(hidden).resolves.toBeUndefined();
  });
});

describe('ModalButton', () => {
  const styleOf = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

  it.each([
    ['filled', { backgroundColor: '#FED848' }, { color: '#000', fontSize: 12, fontWeight: '500' }],
    [
      'outline',
      { backgroundColor: '#151515', borderColor: '#FED848', borderWidth: 1 },
      { color: '#FED848', fontSize: 12 },
    ],
  ] as const)('of type %s', async (type, button, title) => {
    const onPress = jest.fn();
    await render(<ModalButton type={type} title="Go" onPress={onPress} />);
    expect(styleOf(screen.getByRole('button', { name: 'Go' }))).toMatchObject(button);
    expect(styleOf(screen.getByText('Go'))).toMatchObject(title);
    press('Go');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
