/*
 * Checks the marketplace from its parts up to the whole screen: a product row, the catalogue, the
 * balance pill, and what a press on a product leads to. Only the product request, the alert and
 * the navigation object are replaced, so a press in the last group passes through the real screen
 * code. Products are sorted into their sections by the same getProductsByCategory the domain code
 * offers. Requests and alerts are set up afresh before each test, and each test or group then
 * supplies the answer it needs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getProducts } from '#/api/functions/products';
import type { UserStats } from '#/api/types/user';
import type { Product } from '#/domain/products/types';
import { getProductsByCategory } from '#/domain/products/getProductsByCategory';
import { settings } from '#/platform/settings';

import { PLAYER, withSession } from '../__fixtures__/session';
import { MarketplaceScreen } from '../MarketplaceScreen';
import { HeaderRight } from './HeaderRight';
import {
  EXCLUSIVES_TITLE,
  MarketplaceHome,
  PRODUCTS_LOAD_ERROR,
  QUICK_PICKS_TITLE,
} from './MarketplaceHome';
import { SIGNED_OUT_GIFT_MESSAGE } from './productPress';
import { ProductSummary } from './ProductSummary';

jest.mock('#/api/functions/products', () => ({ getProducts: jest.fn() }));

/**
 * The name ends in a space on purpose of matching: productCard trims it and adds a single space
 * before the price, giving a pattern that begins "Mobile Recharge - ৳ 500 " and then expects
 * digits.
 */
const TOPUP: Product = {
  id: 'mobile-topup-500',
  name: 'Mobile Recharge - ৳ 500 ',
  rewards: 3000,
  category: 'quick_picks',
  prize_type: 'mobile_recharge',
  updated_at: '2025-01-08T10:00:00.000Z',
};
/** A product's card is read out as it shows: the product's name, then its price. */
const productCard = (product: Product) =>
  ({ name: new RegExp(`^${product.name.trim()} [\\d,]+`) }) as const;

/**
 * Has no updated_at, which covers the picture address whose parameter is left empty.
 */
const IPAD: Product = { id: 'ipad', name: 'Apple iPad', rewards: 175000, category: 'exclusive' };

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(getProducts).mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('a product row', () => {
  // The colons of the change time must arrive encoded, 10:00:00 as 10%3A00%3A00, while a missing
  // time still leaves "updated_at=" at the end.
  it.each([
    [
      'with a change time',
      TOPUP,
      '3,000',
      `/products/mobile-topup-500.jpg?updated_at=2025-01-08T10%3A00%3A00.000Z`,
    ],
    ['without a change time', IPAD, '175,000', '/products/ipad.jpg?updated_at='],
  ])('%s shows its price and its bucket picture', async (_, product, price, path) => {
    await render(<ProductSummary product={product} />);
    expect(screen.getByText(product.name)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    const picture = screen.getByTestId('product-picture');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: `${settings.api.thumbnailBucket}${path}` }),
    ]);
  });

  it('puts the packaged fallback in place of a picture that fails to load, and keeps it', async () => {
    const { rerender } = await render(<ProductSummary product={TOPUP} />);
    // No picture is really loaded in a test, so the error handler is called directly; act lets the
    // state change it causes reach the screen before the next check.
    await act(() =>
      screen.getByTestId('product-picture').props.onError?.({ nativeEvent: { error: 'missing' } }),
    );
    expect(screen.getByTestId('product-picture-fallback')).toBeTruthy();
    // A new change time would give a new address, but the row holds on to its failure, so the
    // picture must not come back.
    await rerender(<ProductSummary product={{ ...TOPUP, updated_at: 'later' }} />);
    expect(screen.queryByTestId('product-picture')).toBeNull();
  });
});

describe('the catalogue', () => {
  it('lists the quick picks, then the exclusives, and hands a pressed product over', async () => {
    // The iPad is handed in first, so the order checked below can come only from the sections and
    // not from the order of the answer.
    jest.mocked(getProducts).mockResolvedValue(getProductsByCategory([IPAD, TOPUP]));
    const onProductPress = jest.fn();
    await render(withSession(<MarketplaceHome onProductPress={onProductPress} />));
    await waitFor(() => expect(screen.getByText(QUICK_PICKS_TITLE)).toBeTruthy());
    // Matches come back in the order they stand on the screen, so one comparison checks both the
    // titles and the rows beneath them.
    const texts = screen.getAllByText(/Quick Picks|Bolvara Exclusives|Mobile Recharge|iPad/);
    expect(texts.map((node) => node.props.children)).toEqual([
      QUICK_PICKS_TITLE,
      TOPUP.name,
      EXCLUSIVES_TITLE,
      IPAD.name,
    ]);
    await fireEvent.press(screen.getByRole('button', productCard(IPAD)));
    expect(onProductPress).toHaveBeenCalledWith(IPAD);
  });

  it('shows both section titles over no rows for an empty catalogue', async () => {
    // The answer is an object with two empty lists, not a missing one, so the screen must leave
    // the spinner and show its titles.
    jest.mocked(getProducts).mockResolvedValue(getProductsByCategory([]));
    await render(withSession(<MarketplaceHome onProductPress={jest.fn()} />));
    await waitFor(() => expect(screen.getByText(EXCLUSIVES_TITLE)).toBeTruthy());
    expect(screen.getByText(QUICK_PICKS_TITLE)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the error after a failed load, and a tap shows the catalogue', async () => {
    // The rejection serves the first call only; the tap's second call finds the lasting answer set
    // on the next line.
    jest.mocked(getProducts).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(getProducts).mockResolvedValue(getProductsByCategory([TOPUP]));
    await render(withSession(<MarketplaceHome onProductPress={jest.fn()} />));
    const error = await screen.findByRole('button', { name: PRODUCTS_LOAD_ERROR });
    expect(screen.queryByText(QUICK_PICKS_TITLE)).toBeNull();
    await fireEvent.press(error);
    expect(await screen.findByText(TOPUP.name)).toBeTruthy();
  });
});

describe('the balance pill', () => {
  // A zero balance is still a balance and must show "0". It tells a check on the type apart from
  // one on truthiness, which would hide the pill.
  it.each<[string, UserStats | undefined, string | null]>([
    ['a balance', { rewards_balance: 12500 }, '12,500'],
    ['a zero balance', { rewards_balance: 0 }, '0'],
    ['statistics without a balance', { earned: 40 }, null],
    ['no statistics', undefined, null],
  ])('with %s', async (_, stats, shown) => {
    await render(withSession(<HeaderRight />, { user: PLAYER, stats }));
    // The component returns null without a balance, so the whole rendered tree has to be empty.
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('writes the balance in the gold of its outline', async () => {
    await render(withSession(<HeaderRight />, { user: PLAYER, stats: { rewards_balance: 9200 } }));
    expect(screen.getByText('9,200')).toHaveStyle({ color: '#F8CD43' });
    expect(screen.getByLabelText('Korvel balance 9,200')).toHaveStyle({ borderColor: '#F8CD43' });
  });
});

describe('pressing a product on the marketplace', () => {
  const navigation = { navigate: jest.fn() };
  const drawScreen = (options: Parameters<typeof withSession>[1]) =>
    render(
      withSession(
        <MarketplaceScreen navigation={navigation as never} route={{} as never} />,
        options,
      ),
    );
  // Runs after the outer beforeEach, whose reset would otherwise wipe the answer set here.
  beforeEach(() => {
    navigation.navigate.mockReset();
    jest.mocked(getProducts).mockResolvedValue(getProductsByCategory([TOPUP]));
  });

  // Missing statistics must not hold up the order: the form opens all the same and receives stats
  // as undefined.
  it.each<[string, UserStats | undefined]>([
    ['with the statistics held at the time', { rewards_balance: 5000 }],
    ['without statistics before the profile has loaded', undefined],
  ])('opens the order form for a signed-in player %s', async (_, stats) => {
    await drawScreen({ user: PLAYER, stats });
    await fireEvent.press(await screen.findByRole('button', productCard(TOPUP)));
    expect(navigation.navigate).toHaveBeenCalledWith('order', {
      user: PLAYER,
      product: TOPUP,
      stats,
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asks a signed-out visitor to sign in and opens the sign-in screen on "Lets Login!"', async () => {
    await drawScreen({});
    await fireEvent.press(await screen.findByRole('button', productCard(TOPUP)));
    expect(navigation.navigate).not.toHaveBeenCalledWith('order', expect.anything());
    // Alert.alert takes its title, message and buttons in that order, so the recorded call can be
    // unpacked by position.
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual([TOPUP.name, SIGNED_OUT_GIFT_MESSAGE]);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Lets Login!', undefined],
      ['Never mind', 'destructive'],
    ]);
    // The refusal is pressed first, while navigate has no calls yet; after the sign-in button the
    // check that it leads nowhere could no longer be made this way.
    buttons[1].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('loginForm', undefined);
  });
});
