/*
 * Checks what a remote ad slot draws for each kind and user policy, then how banners, rows and
 * cards behave as their ads load or fail. Slots are rendered inside a session wrapper that
 * supplies the policy and current screen, while a double replaces the ads platform. The double
 * records the views it is asked for, so a test reads the newest record to check the request and
 * calls its callbacks to play the network's part. Those records and the mocks are shared by the
 * tests and are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AdSession, type AdSessionOptions } from '#/ads/testing/adSession';
import type { AdSlotConfiguration } from '#/domain/records';
import type { AdsBindingDouble } from '#/platform/ads/testing/adsBindingDouble';
import { recordEvent } from '#/services/analytics/recordEvent';

import { AdPlaceHolder } from './AdPlaceHolder';
import { DefaultBannerAd } from './DefaultBannerAd';
import { TavoRemoteAd } from './TavoRemoteAd';

// Jest lifts this call above the imports, so the factory has to load the double itself with
// require; an imported name would not be ready yet.
jest.mock('#/platform/ads', () =>
  require('#/platform/ads/testing/adsBindingDouble').adsBindingDouble(),
);
// Replaced so that a load sends no analytics and the recorded name and value can be checked.
jest.mock('#/services/analytics/recordEvent', () => ({ recordEvent: jest.fn() }));

/**
 * The same object that the components import, which lets a test fire callbacks on the views they
 * have drawn.
 */
const { ads } = jest.requireMock('#/platform/ads') as { ads: AdsBindingDouble };

/**
 * The slots below are shared by the tests, which spread them into a new object to vary a field and
 * never change them in place.
 */
const BANNER: AdSlotConfiguration = {
  ad_type: 'BANNER',
  ad_unit_id: 'banner-unit',
  image_url: 'https://stand-in/bucket/ads/house_banner.png',
  click_through_url: 'https://bolvara.app/marketplace',
};
/**
 * It has no picture address, as the native row draws no house picture.
 */
const NATIVE: AdSlotConfiguration = { ad_type: 'NATIVE', ad_unit_id: 'native-unit' };
const NATIVE_CARD: AdSlotConfiguration = {
  ad_type: 'NATIVECARD',
  ad_unit_id: 'card-unit',
  image_url: 'https://stand-in/bucket/ads/house_card.png',
};
/**
 * This kind and the next have no ad unit: they draw their own picture and ask the network for
 * nothing.
 */
const LOCAL: AdSlotConfiguration = {
  ad_type: 'LOCAL',
  image_url: 'https://stand-in/bucket/ads/referral_strip.png',
  click_through_url: 'https://bolvara.app/referrals',
};
const SELF: AdSlotConfiguration = {
  ad_type: 'SELF',
  image_url: 'https://stand-in/bucket/ads/marketplace_banner.png',
  click_through_url: 'https://bolvara.app/marketplace',
};

/**
 * With no session given, the wrapper's default policy applies; the banner, native and LOCAL tests
 * that omit it rely on that default allowing their kinds.
 */
function renderAd(
  slot: AdSlotConfiguration | undefined,
  session: AdSessionOptions = {},
  onMarketplaceBannerPress?: (url?: string) => void,
) {
  return render(
    <AdSession {...session}>
      <TavoRemoteAd
        adSlotConfiguration={slot}
        onMarketplaceBannerPress={onMarketplaceBannerPress}
      />
    </AdSession>,
  );
}

/**
 * Searches host nodes by type, so it finds pictures that have no label or test id, and gives an
 * empty list when none is drawn.
 */
const imageSources = () =>
  screen.container.queryAll((node) => node.type === 'Image').map((node) => node.props.source);
/**
 * Takes the first picture and throws when there is none, so use it only where a picture is
 * expected.
 */
const imageStyle = () =>
  StyleSheet.flatten(screen.container.queryAll((node) => node.type === 'Image')[0].props.style);
/** The style of the ad's outer box; none counts as empty. */
const outerStyle = () =>
  StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: unknown } }).props.style) ??
  {};
/**
 * Looked up again at each use rather than kept, so that a callback is taken from the newest
 * record.
 */
const lastBanner = () => ads.banners[ads.banners.length - 1];
const lastNativeView = () => ads.nativeViews[ads.nativeViews.length - 1];

/**
 * Kept at this level so that the tests can inspect it and the clean-up can restore it.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Without the reset, the last record could belong to an earlier test's view.
  ads.reset();
  jest.mocked(recordEvent).mockClear();
  // Resolving at once keeps a tap from reaching the real link opener while still recording the
  // address.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// Covers the choice of drawing from two inputs, the slot's kind and the user's policy, before any
// ad has loaded.
describe('TavoRemoteAd dispatch', () => {
  // Each row holds a title, the slot, the user's policy (null for signed out) and what should be
  // drawn. The rows with an unknown, lower-case or absent kind use ALL_ADS, so the policy cannot
  // be the reason that nothing appears. The SELF rows use NO_ADS and a signed-out user to show
  // that this kind skips the policy.
  it.each<[string, AdSlotConfiguration | undefined, string | null, string]>([
    ['a banner for everyone', BANNER, 'ALL_ADS', 'banner'],
    ['a banner for a BANNER list', BANNER, 'BANNER', 'banner'],
    ['no banner for a NATIVE list', BANNER, 'NATIVE', 'nothing'],
    ['no banner with NO_ADS', BANNER, 'NO_ADS', 'nothing'],
    ['no banner when signed out', BANNER, null, 'nothing'],
    ['no banner without a policy', BANNER, '', 'nothing'],
    ['a native row for a NATIVE list', NATIVE, 'BANNER;NATIVE', 'native'],
    ['a native card for a NATIVE list without NATIVECARD', NATIVE_CARD, 'NATIVE', 'native'],
    ['no native card for a BANNER list', NATIVE_CARD, 'BANNER', 'nothing'],
    ['a house strip for a LOCAL list', LOCAL, 'LOCAL', 'picture'],
    ['no house strip for a lower-case list', LOCAL, 'local', 'nothing'],
    ['a marketplace banner with NO_ADS', SELF, 'NO_ADS', 'picture'],
    ['a marketplace banner when signed out', SELF, null, 'picture'],
    ['nothing for an unknown kind', { ad_type: 'VIDEO' }, 'ALL_ADS', 'nothing'],
    ['nothing for a lower-case kind', { ...BANNER, ad_type: 'banner' }, 'ALL_ADS', 'nothing'],
    ['nothing without a kind', { ad_unit_id: 'x' }, 'ALL_ADS', 'nothing'],
    ['nothing without a slot', undefined, 'ALL_ADS', 'nothing'],
  ])('%s', async (_case, slot, adState, drawn) => {
    await renderAd(slot, { adState });
    // All three are looked for in every case, so drawing something extra fails as surely as
    // drawing nothing.
    const found = {
      banner: screen.queryAllByTestId('banner-ad').length > 0,
      native: screen.queryAllByTestId('native-ad-view').length > 0,
      picture: imageSources().length > 0,
    };
    // The card is recognised by object identity, so a row that spread NATIVE_CARD into a copy
    // would be expected to show no picture.
    expect(found).toEqual({
      banner: drawn === 'banner',
      native: drawn === 'native',
      // The native card shows its house picture until the ad loads.
      picture: drawn === 'picture' || (drawn === 'native' && slot === NATIVE_CARD),
    });
    // Stricter than the three flags: even an empty box would take room in the layout, so the whole
    // output must be null.
    if (drawn === 'nothing') expect(screen.toJSON()).toBeNull();
  });

  // The LOCAL kind handles its own tap, unlike SELF, which passes it to the placing screen.
  it('draws the house strip full width, 60 high, and opens its web link', async () => {
    await renderAd(LOCAL);
    expect(imageStyle()).toMatchObject({ width: '100%', height: 60 });
    await fireEvent.press(screen.getByRole('button', { name: 'Advertisement' }));
    expect(openURL).toHaveBeenCalledWith('https://bolvara.app/referrals');
  });

  // The cases are a script scheme, the app's own scheme and text that is no address; the press
  // succeeds in each, and only the opening is withheld.
  it.each([['javascript:alert(1)'], ['bolvara://marketplace'], ['not a link']])(
    'does not open the house strip link %j',
    async (link) => {
      await renderAd({ ...LOCAL, click_through_url: link });
      await fireEvent.press(screen.getByRole('button', { name: 'Advertisement' }));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Any size other than LARGE falls back to 70; the missing size stands for those here.
  it.each([
    [undefined, 70],
    ['LARGE', 120],
  ])(
    'hands a marketplace banner (size %p, %p high) tap to the placing screen',
    async (size, height) => {
      const onPress = jest.fn();
      await renderAd({ ...SELF, ad_size: size }, {}, onPress);
      expect(imageStyle()).toMatchObject({ width: 320, height, borderRadius: 10 });
      await fireEvent.press(screen.getByRole('button', { name: 'Advertisement' }));
      expect(onPress).toHaveBeenCalledWith('https://bolvara.app/marketplace');
      // The handler replaces the opening of the link, so a tap must not do both.
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Without a handler the picture is drawn in a plain view, so no button role is announced for
  // something that does nothing.
  it('leaves a marketplace banner without a handler unpressable', async () => {
    await renderAd(SELF);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the network banner', () => {
  // An absent flag has to reach the banner as false, not undefined.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('asks with the slot unit and size, and the flag %p as %p', async (flag, asked) => {
    await renderAd({ ...BANNER, ad_size: 'SMART', request_non_personalized_ads_only: flag });
    expect(lastBanner()).toMatchObject({
      unitId: 'banner-unit',
      size: 'SMART',
      nonPersonalizedOnly: asked,
    });
  });

  // The slot sets only the top padding, 4; the bottom value of 15 comes from the banner layout's
  // default.
  it('takes no room before it loads, then gets its padding and is centred', async () => {
    await renderAd({ ...BANNER, padding_top: 4 });
    expect(outerStyle()).toEqual({});
    expect(screen.queryByLabelText('Advertisement loading')).toBeNull();
    await act(() => lastBanner().onLoaded?.());
    expect(outerStyle()).toMatchObject({
      paddingTop: 4,
      paddingBottom: 15,
      alignItems: 'center',
    });
  });

  // One vertical value fills both sides, so 6 gives 6 above and below, already before the load.
  it('shows the placeholder with the padding while loading when the slot asks for it', async () => {
    await renderAd({ ...BANNER, show_placeholder: true, padding_vertical: 6 });
    expect(screen.getByLabelText('Advertisement loading')).toBeTruthy();
    expect(outerStyle()).toMatchObject({ paddingTop: 6, paddingBottom: 6 });
    await act(() => lastBanner().onLoaded?.());
    expect(screen.queryByLabelText('Advertisement loading')).toBeNull();
  });

  // The failure after a load matters too: failed is checked before loaded, so a banner that was
  // showing also gives way to the house picture.
  it.each([
    ['before', false],
    ['after', true],
  ])(
    'is replaced for good by its house picture after a failure %s loading',
    async (_when, loadedFirst) => {
      await renderAd({ ...BANNER, ad_size: 'MEDIUM_RECTANGLE' });
      if (loadedFirst) await act(() => lastBanner().onLoaded?.());
      await act(() => lastBanner().onFailedToLoad?.(new Error('no fill')));
      expect(screen.queryByTestId('banner-ad')).toBeNull();
      expect(imageSources()).toEqual([{ uri: BANNER.image_url }]);
      // The house picture follows the slot's size: MEDIUM_RECTANGLE gives 250, where other banner
      // sizes give 50.
      expect(imageStyle()).toMatchObject({ width: 320, height: 250, borderRadius: 5 });
      await fireEvent.press(screen.getByRole('button', { name: 'Advertisement' }));
      expect(openURL).toHaveBeenCalledWith('https://bolvara.app/marketplace');
    },
  );
});

describe('DefaultBannerAd', () => {
  // A null height marks a kind for which the component must draw nothing at all.
  it.each<[string, AdSlotConfiguration, number | null, number | null]>([
    ['a standard banner', { ad_type: 'BANNER' }, 50, 5],
    ['a medium rectangle banner', { ad_type: 'BANNER', ad_size: 'MEDIUM_RECTANGLE' }, 250, 5],
    ['a normal card', { ad_type: 'NATIVECARD' }, 173, 10],
    ['a small card', { ad_type: 'NATIVECARD', small_native_card: true }, 118, 10],
    ['a native row', { ad_type: 'NATIVE' }, null, null],
    ['a house strip', { ad_type: 'LOCAL' }, null, null],
  ])('draws %s', async (_case, slot, height, radius) => {
    await render(
      <DefaultBannerAd adSlotConfiguration={{ ...slot, image_url: 'https://x/p.png' }} />,
    );
    if (height === null) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(imageStyle()).toMatchObject({ width: 320, height, borderRadius: radius });
  });

  // Checks both halves: no image is drawn, yet the box around the empty area is still there.
  it('keeps an empty area of the house size when the slot has no picture', async () => {
    await render(<DefaultBannerAd adSlotConfiguration={{ ad_type: 'BANNER' }} />);
    expect(imageSources()).toEqual([]);
    expect(screen.getByTestId('house-banner-ad')).toBeTruthy();
  });
});

describe('AdPlaceHolder', () => {
  it('shows the badge and the word', async () => {
    await render(<AdPlaceHolder />);
    expect(screen.getByText('AD')).toBeTruthy();
    expect(screen.getByText('Advertisement')).toBeTruthy();
  });
});

describe('the native row', () => {
  // The interval is passed on unchanged, and the screen name set in the session ends up in the
  // event name.
  it('asks with the slot unit, flag and refresh interval, and records the load with the screen', async () => {
    await renderAd(
      { ...NATIVE, request_non_personalized_ads_only: true, ad_refresh_interval_millis: 60000 },
      { currentScreen: 'myArena' },
    );
    expect(lastNativeView()).toMatchObject({
      unitId: 'native-unit',
      nonPersonalizedOnly: true,
      refreshIntervalMillis: 60000,
    });
    await act(() => lastNativeView().onLoaded?.());
    expect(recordEvent).toHaveBeenCalledWith('Native ad loaded- myArena', 'native-unit');
  });

  // The first case gives no padding and expects the default of 20; the second shows the slot's
  // values replacing it.
  it.each([
    [{}, { paddingVertical: 20 }],
    [
      { padding_vertical: 8, padding_horizontal: 12 },
      { paddingVertical: 8, paddingHorizontal: 12 },
    ],
  ])('pads %j as %j once loaded', async (fields, padding) => {
    await renderAd({ ...NATIVE, ...fields });
    // Guards against an empty padded gap while no ad has come and no placeholder was asked for.
    expect(outerStyle()).toEqual({});
    await act(() => lastNativeView().onLoaded?.());
    expect(outerStyle()).toMatchObject(padding);
  });
});

describe('the native card', () => {
  it('shows its house picture until the ad loads, and honours the non-personalised flag', async () => {
    await renderAd({ ...NATIVE_CARD, request_non_personalized_ads_only: true });
    expect(imageSources()).toEqual([{ uri: NATIVE_CARD.image_url }]);
    expect(lastNativeView()).toMatchObject({ unitId: 'card-unit', nonPersonalizedOnly: true });
    // Unlike the row, the card never passes a refresh interval.
    expect(lastNativeView().refreshIntervalMillis).toBeUndefined();
    await act(() => lastNativeView().onLoaded?.());
    // The house picture must go while the native view stays; this also relies on the double not
    // drawing the ad's own picture as an Image node.
    expect(imageSources()).toEqual([]);
    expect(screen.getByTestId('native-ad-view')).toBeTruthy();
  });
});
