/*
 * Drives the share-the-app dialog through the store's switch and checks what reaches the share
 * module and the analytics. The share binding, event recorder and referral query are replaced,
 * while the store and the dialog are real. `renderOpen` raises the switch before the first draw,
 * and the returned store lets a test close and reopen the dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';

import { share } from '#/platform/share';
import { recordEvent } from '#/services/analytics/recordEvent';
import { storeModel, useTavoStoreState, type StoreModel } from '#/state/store';

import { ShareAppContainer } from './ShareAppContainer';

jest.mock('#/platform/share', () =>
  jest.requireActual('#/components/share/testing/shareBindingDouble'),
);
jest.mock('#/services/analytics/recordEvent', () => ({ recordEvent: jest.fn() }));
// The code, link and bonus given here reappear in `INVITATION`, so the two must be changed
// together.
jest.mock('#/state/queries', () => ({
  useReferralCodeRQ: () => ({
    code: 'TIGER7',
    shortLink: 'https://bolvara.page.link/t7',
    referralBonus: 50,
  }),
}));

/**
 * Compared whole with what the share module receives, so a change to the wording, the link or
 * `failOnCancel` fails the tests.
 */
const INVITATION = {
  title: 'Share Bolvara',
  message:
    'Love cricket? Come and play with me at Bolvara. Use my referral code TIGER7 to get additional 50 Korvels. You can redeeem your Korvels for iPad, bKash and many more items!',
  url: 'https://bolvara.page.link/t7',
  failOnCancel: false,
};

/** The contest leaderboard's way of placing the dialog: bound to the store's switch. */
function Host() {
  const visible = useTavoStoreState((state) => state.contests.showShareAppModal);
  return <ShareAppContainer visible={visible} />;
}

async function renderOpen() {
  const store = createStore<StoreModel>(storeModel);
  // Raised before rendering, so the dialog is already open on its first draw and that draw counts
  // as an opening.
  store.getActions().contests.setShareAppModal(true);
  await render(
    <StoreProvider store={store}>
      <Host />
    </StoreProvider>,
  );
  return store;
}

/**
 * Relies on a hidden dialog leaving no Modal node in the rendered tree.
 */
const dialogShown = () => screen.container.queryAll((node) => node.type === 'Modal').length > 0;
/**
 * Matches the exact name, so the `share_app` events recorded by the option buttons are not
 * counted.
 */
const opens = () =>
  jest.mocked(recordEvent).mock.calls.filter(([name]) => name === 'share_app_open').length;

beforeEach(() => jest.clearAllMocks());

describe('ShareApp', () => {
  it('shows the invitation to share with its three options', async () => {
    await renderOpen();
    expect(screen.getByText('Share the love for Bolvara!')).toBeTruthy();
    for (const label of ['Facebook', 'Whatapp', 'More']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it.each([
    ['Facebook', 'FACEBOOK'],
    ['Whatapp', 'WHATSAPP'],
  ])('shares the invitation straight to the app from %p, and stays open', async (label, via) => {
    await renderOpen();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(recordEvent).toHaveBeenCalledWith('share_app', { via });
    expect(share.shareSingle).toHaveBeenCalledWith({ ...INVITATION, social: via });
    expect(dialogShown()).toBe(true);
  });

  // The targets are functions, so the mock is looked up when the test runs and not while the table
  // is built.
  it.each([
    ['Facebook', () => share.shareSingle],
    ['Whatapp', () => share.shareSingle],
    ['More', () => share.open],
  ])('takes the name under the %p icon into its button', async (label, target) => {
    await renderOpen();
    // Searches inside the button only, so the test fails if the label is drawn beside the button
    // and pressing the name would do nothing.
    await fireEvent.press(within(screen.getByRole('button', { name: label })).getByText(label));
    expect(target()).toHaveBeenCalledTimes(1);
  });

  it('opens the share sheet with the invitation from "More", and stays open', async () => {
    await renderOpen();
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(recordEvent).toHaveBeenCalledWith('share_app', { via: 'other' });
    expect(share.open).toHaveBeenCalledWith(INVITATION);
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the back key',
      () =>
        act(() => {
          screen.container.queryAll((node) => node.type === 'Modal')[0].props.onRequestClose();
        }),
    ],
  ])('closes with %s, which turns the store switch off', async (_way, close) => {
    const store = await renderOpen();
    await close();
    expect(store.getState().contests.showShareAppModal).toBe(false);
    expect(dialogShown()).toBe(false);
  });

  it('records one opening per opening, not per draw', async () => {
    const store = await renderOpen();
    expect(opens()).toBe(1);
    expect(recordEvent).toHaveBeenCalledWith('share_app_open');

    // Draws while open record nothing more.
    await screen.rerender(
      <StoreProvider store={store}>
        <Host />
      </StoreProvider>,
    );
    expect(opens()).toBe(1);

    // Two separate `act` calls make the closed state be drawn in between. Within one call the two
    // changes could be batched, and the dialog would not be seen to close and open again.
    await act(() => store.getActions().contests.setShareAppModal(false));
    await act(() => store.getActions().contests.setShareAppModal(true));
    expect(opens()).toBe(2);
  });
});
