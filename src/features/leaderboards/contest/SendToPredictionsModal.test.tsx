/*
 * Checks the predictions question against a real store, with no mocks of its parts. Each test
 * renders it over a fresh store, flips the switch through the store's actions and looks at both
 * the screen and the switch. The order of a button's action and the closing is tested too, since
 * the action must run first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';

import { storeModel } from '#/state/store';

import { SendToPredictionsModal } from './SendToPredictionsModal';

const noop = () => undefined;

/**
 * React Native reports the Android back key to an open modal through `onRequestClose`, so calling
 * that prop stands for the key. It needs the dialog to be open: with no Modal node, index 0 is
 * undefined and this throws.
 */
const pressBack = () =>
  act(() => {
    screen.container.queryAll((node) => node.type === 'Modal')[0].props.onRequestClose();
  });

describe('SendToPredictionsModal', () => {
  const renderWithStore = async (props: Parameters<typeof SendToPredictionsModal>[0]) => {
    const store = createStore(storeModel);
    await render(
      <StoreProvider store={store}>
        <SendToPredictionsModal {...props} />
      </StoreProvider>,
    );
    return store;
  };
  // Reads the switch at the moment of the call, which lets an action record its value while
  // running.
  const flag = (store: ReturnType<typeof createStore<typeof storeModel>>) =>
    store.getState().contests.showSendToPredictionsModal;

  it('is visible exactly while the store switch is on, with its own title and message', async () => {
    const store = await renderWithStore({ button: { text: 'Yes', onPress: noop } });
    expect(screen.queryByText('Awesome!!')).toBeNull();
    await act(() => store.getActions().contests.setSendToPredictionsModal(true));
    expect(screen.getByText('Awesome!!')).toBeTruthy();
    expect(screen.getByText('Want to make predictions on this match?')).toBeTruthy();
    await act(() => store.getActions().contests.setSendToPredictionsModal(false));
    expect(screen.queryByText('Awesome!!')).toBeNull();
  });

  it.each([
    ['main', 'button', 'Yes'],
    ['secondary', 'link', 'Not now'],
  ] as const)(
    'its %s button runs its action, then turns the switch off',
    async (_which, role, name) => {
      const actions: string[] = [];
      const store = await renderWithStore({
        button: { text: 'Yes', onPress: () => actions.push(`Yes while ${flag(store)}`) },
        secondaryButton: {
          text: 'Not now',
          onPress: () => actions.push(`Not now while ${flag(store)}`),
        },
      });
      await act(() => store.getActions().contests.setSendToPredictionsModal(true));
      await fireEvent.press(screen.getByRole(role, { name }));
      // The text "Yes while true" can only arise if the action ran before the switch was turned
      // off; the reverse order would record "Yes while false".
      expect(actions).toEqual([`${name} while true`]);
      expect(flag(store)).toBe(false);
    },
  );

  it('turns the switch off on the back key without any action', async () => {
    const onPress = jest.fn();
    const store = await renderWithStore({ button: { text: 'Yes', onPress } });
    await act(() => store.getActions().contests.setSendToPredictionsModal(true));
    await pressBack();
    expect(flag(store)).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Awesome!!')).toBeNull();
  });
});
