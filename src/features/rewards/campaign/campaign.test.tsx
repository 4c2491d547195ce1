import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { BackHandler } from 'react-native';

import { getCampaignDetails } from '#/api/functions/campaigns';
import type { UserProfile } from '#/api/types/user';
import { renderOnScreen } from '#/components/tabs/testing/renderOnScreen';
import { testQueryClient } from '#/state/queries/testing/queryHarness';

import { PLAYER, withSession } from '../__fixtures__/session';
import { CampaignDetailsScreen } from '../CampaignDetailsScreen';
import {
  CAMPAIGN_NOT_FOUND_MESSAGE,
  CampaignDetails,
  DEFAULT_CAMPAIGN_MESSAGE,
} from './CampaignDetails';

jest.mock('#/api/functions/campaigns', () => ({ getCampaignDetails: jest.fn() }));

beforeEach(() => jest.mocked(getCampaignDetails).mockReset());

/**
 * Each call gets a new client unless one is passed, so by default no record is carried over from
 * an earlier draw.
 */
const draw = (
  code: string,
  user?: UserProfile,
  onBack = jest.fn(() => true),
  client = testQueryClient(),
) =>
  renderOnScreen('campaignDetails', () =>
    withSession(<CampaignDetails campaignCode={code} onHardwareBackPress={onBack} />, {
      user,
      client,
    }),
  );

describe('the campaign page', () => {
  // An empty handle is greeted like a missing one, because the page falls back with || and not
  // with ??.
  it.each([
    ['a signed-out visitor', undefined, 'Hello User!!'],
    ['a player without a team name', { UserId: 'u-new', Handle: '' }, 'Hello User!!'],
    ['a player with a team name', PLAYER, 'Hello rafi07!!'],
  ])('greets %s', async (_, user, greeting) => {
    jest.mocked(getCampaignDetails).mockResolvedValue({ info: { description: 'x' } });
    await draw('PADMA50', user);
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  // An empty description is falsy and a record without info yields undefined, so both end at the
  // default message.
  it.each([
    [
      'its description',
      { info: { description: 'Win 50 Korvels on Padma day' } },
      'Win 50 Korvels on Padma day',
    ],
    [
      'the default for an empty description',
      { info: { description: '' } },
      DEFAULT_CAMPAIGN_MESSAGE,
    ],
    ['the default for a record without info', {}, DEFAULT_CAMPAIGN_MESSAGE],
  ])('shows %s', async (_, campaign, shown) => {
    jest.mocked(getCampaignDetails).mockResolvedValue(campaign);
    await draw('PADMA50');
    // The default message is on the screen before the reply too, so finding it would not show that
    // the record had been asked for; this wait does.
    await waitFor(() => expect(getCampaignDetails).toHaveBeenCalledWith('PADMA50'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('keeps the default after a failed load and asks nothing for an empty code', async () => {
    // A plain error carries no 404 response, so the page treats it as an ordinary failed load and
    // not as an unknown code.
    jest.mocked(getCampaignDetails).mockRejectedValue(new Error('offline'));
    await draw('BOISHAKH');
    await waitFor(() => expect(getCampaignDetails).toHaveBeenCalledTimes(1));
    expect(screen.getByText(DEFAULT_CAMPAIGN_MESSAGE)).toBeTruthy();
    // Clears the recorded calls but keeps the rejecting implementation; without it the call for
    // 'BOISHAKH' would fail the expectation below.
    jest.mocked(getCampaignDetails).mockClear();
    await draw('');
    expect(getCampaignDetails).not.toHaveBeenCalled();
  });

  it('says that the campaign was not found for a code the backend does not know, and offers no rewards', async () => {
    // The reply is wrapped in an AxiosError with status 404, which separates an unknown code from
    // the plain failure in the test above.
    const response = { status: 404, data: { errorMessage: 'Not found' } } as AxiosResponse;
    jest
      .mocked(getCampaignDetails)
      .mockRejectedValue(
        new AxiosError(
          'Request failed with status code 404',
          '404',
          undefined,
          undefined,
          response,
        ),
      );
    await draw('NOSUCHCODE');
    expect(await screen.findByText(CAMPAIGN_NOT_FOUND_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(DEFAULT_CAMPAIGN_MESSAGE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get Your Rewards' })).toBeNull();
  });

  it('shows a held record again within the hour without asking', async () => {
    // Both draws share this client, so the second finds the record that the first one stored.
    const client = testQueryClient();
    jest.mocked(getCampaignDetails).mockResolvedValue({ info: { description: 'Held' } });
    await draw(
      'PADMA50',
      undefined,
      jest.fn(() => true),
      client,
    );
    // Waits until the first load has finished; the second draw then uses getByText, which does not
    // wait, so the held text has to be there at once.
    expect(await screen.findByText('Held')).toBeTruthy();
    await draw(
      'PADMA50',
      undefined,
      jest.fn(() => true),
      client,
    );
    expect(screen.getByText('Held')).toBeTruthy();
    expect(getCampaignDetails).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the campaign page', () => {
  it('resets to the drawer from the button and from the back key, which goes no further', async () => {
    jest.mocked(getCampaignDetails).mockResolvedValue({});
    // The screen calls no navigation method but reset, so this partial object is enough and is
    // cast to fit the props.
    const navigation = { reset: jest.fn() };
    const route = { params: { campaign_code: 'PADMA50' } };
    // The spy still calls through, so listeners are really registered. It has to be in place
    // before the render to record the one that the page adds on focus.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderOnScreen('campaignDetails', () =>
      withSession(
        <CampaignDetailsScreen navigation={navigation as never} route={route as never} />,
      ),
    );
    await fireEvent.press(await screen.findByText('Get Your Rewards'));
    // Calls every recorded listener by hand in place of a key press. Returning true is what stops
    // React Native from passing the press on to listeners registered earlier.
    const backListeners = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // The navigator listens too; the page's own listener is the one that takes the press.
    expect(backListeners.map(([, listener]) => listener())).toContain(true);
    // One reset comes from the button and one from the page's back listener, with the same target.
    expect(navigation.reset.mock.calls).toEqual([
      [{ index: 0, routes: [{ name: 'drawer' }] }],
      [{ index: 0, routes: [{ name: 'drawer' }] }],
    ]);
    // The shared beforeEach resets only the campaign call, so the spy has to be removed here.
    listen.mockRestore();
  });
});
