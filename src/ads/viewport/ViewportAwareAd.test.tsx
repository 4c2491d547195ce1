/*
 * Checks when a slot mounts its ad: at once if its measured top lies within the screen, otherwise
 * when the page asks for it. The measurement is mocked, since nothing is laid out here, and each
 * test decides what position is answered and when.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AdSession } from '#/ads/testing/adSession';
import type { AdSlotConfiguration } from '#/domain/records';

import { measurePageTop } from './measurePageTop';
import { ViewportAwareAd } from './ViewportAwareAd';

jest.mock('#/platform/ads', () =>
  require('#/platform/ads/testing/adsBindingDouble').adsBindingDouble(),
);
jest.mock('./measurePageTop', () => ({ measurePageTop: jest.fn() }));

const SLOT: AdSlotConfiguration = { ad_type: 'BANNER', ad_unit_id: 'banner-unit' };
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** Answers the first measurement with the given top, as the page would. */
function placeAt(pageY: number | null) {
  // The answer comes within the call itself, so the ad's state is settled once rendering is done;
  // null leaves the measurement without an answer.
  jest.mocked(measurePageTop).mockImplementation((_view, onTop) => {
    if (pageY !== null) onTop(pageY);
  });
}

const renderAd = (showAd: boolean) =>
  render(
    <AdSession>
      <ViewportAwareAd remoteAdslotDetails={SLOT} showAd={showAd} />
    </AdSession>,
  );
const adShown = () => screen.queryByTestId('banner-ad') !== null;

describe('ViewportAwareAd', () => {
  beforeEach(() => jest.mocked(measurePageTop).mockReset());

  it.each([
    ['at the top of the page', 0, true],
    ['exactly at the screen height', SCREEN_HEIGHT, true],
    ['just below the screen', SCREEN_HEIGHT + 1, false],
    ['far down the page', SCREEN_HEIGHT * 3, false],
  ])('placed %s, shows its ad at once: %s', async (_case, pageY, shown) => {
    placeAt(pageY);
    await renderAd(false);
    expect(adShown()).toBe(shown);
  });

  it('measures once, and shows an ad below the screen when the page says so', async () => {
    placeAt(SCREEN_HEIGHT * 2);
    await renderAd(false);
    await screen.rerender(
      <AdSession>
        <ViewportAwareAd remoteAdslotDetails={SLOT} showAd={false} />
      </AdSession>,
    );
    // The second render brings no new measurement, so an ad below the screen stays hidden until
    // the page sets showAd.
    expect(measurePageTop).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <AdSession>
        <ViewportAwareAd remoteAdslotDetails={SLOT} showAd />
      </AdSession>,
    );
    expect(adShown()).toBe(true);
  });

  it('follows the page while not measured visible, and keeps a measured ad', async () => {
    // Holding the callback back leaves the ad unmeasured, so showAd alone decides until the test
    // answers.
    let answer: (pageY: number) => void = () => undefined;
    jest.mocked(measurePageTop).mockImplementation((_view, onTop) => {
      answer = onTop;
    });
    await renderAd(true);
    expect(adShown()).toBe(true);
    await screen.rerender(
      <AdSession>
        <ViewportAwareAd remoteAdslotDetails={SLOT} showAd={false} />
      </AdSession>,
    );
    expect(adShown()).toBe(false);
    // A top of 10 lies on the screen, and from then on the ad stays although showAd is false.
    await act(() => answer(10));
    await screen.rerender(
      <AdSession>
        <ViewportAwareAd remoteAdslotDetails={SLOT} showAd={false} />
      </AdSession>,
    );
    expect(adShown()).toBe(true);
  });
});
