/*
 * Checks the team picture by its rendered text and the share dialog by what reaches its doubles.
 * Capture, share binding, analytics, logging and toast are all replaced, so a press on a share
 * button can be followed from the captured view to the share call without a device.
 * FantasyTeamImage is rendered first on its own, then inside ShareFantasyTeam, both under a
 * session that supplies the team name. The expected share payload is built from the same base64
 * string that the capture double returns, which ties the two ends together.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { UserProfile } from '#/api/types/user';
import type { Player } from '#/domain/records';
import { showToast } from '#/components/toast/showToast';
import { share } from '#/platform/share';
import { recordEvent } from '#/services/analytics/recordEvent';
import { logTavoError } from '#/services/logging/logTavoError';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { makeContest, makePlayer } from '../playerTable/__fixtures__/squad';
import { FantasyTeamImage } from './FantasyTeamImage';
import { ShareFantasyTeam } from './ShareFantasyTeam';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// The factory loads the double through requireActual because jest lifts mock calls above the
// imports, so an imported name could not be relied on here.
jest.mock('#/platform/share', () =>
  jest.requireActual('#/components/share/testing/shareBindingDouble'),
);
jest.mock('#/services/analytics/recordEvent', () => ({ recordEvent: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));

const BASE64 = 'iVBORw0KGgoAAAANSUhEUg==';
/**
 * The payload the share sheet must get exactly. A direct share gets the same fields plus `social`,
 * so a change of wording in the dialog has to be repeated here.
 */
const PICTURE_TEXT = {
  title: 'Share Leaderboard',
  message: 'Check out Bolvara on Google Play Store!',
  url: `data:image/png;base64,${BASE64}`,
  failOnCancel: false,
};

/**
 * The order and the gaps matter: two batsmen show that the given order is kept, the keeper's empty
 * name makes the card fall back to the key "pant", and the empty role belongs to no column, so
 * that player must vanish.
 */
const TEAM: Player[] = [
  makePlayer({ key: 'liton', role: 'batsman', name: 'Liton Das' }),
  makePlayer({ key: 'rohit', role: 'batsman', name: 'Rohit Sharma', side: 'ind' }),
  makePlayer({ key: 'pant', role: 'keeper', name: '', side: 'ind' }),
  makePlayer({ key: 'shakib', role: 'allrounder', name: 'Shakib Al Hasan' }),
  makePlayer({ key: 'taskin', role: 'bowler', name: 'Taskin Ahmed' }),
  makePlayer({ key: 'sub', role: '', name: 'Twelfth Man' }),
];
const CONTEST = makeContest();
const USER: UserProfile = { UserId: 'u-rana', Handle: 'rana11', AdState: 'ALL_ADS' };

function Session({ user, children }: { user?: UserProfile; children: ReactElement }) {
  return (
    <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, user }}>{children}</AuthContext.Provider>
  );
}

const columnOf = (role: string) => within(screen.getByTestId(`picture-${role}`));
/**
 * Looks for the host Modal node rather than for text, so it also tells when a hidden dialog leaves
 * nothing in the tree.
 */
const dialogShown = () => screen.container.queryAll((node) => node.type === 'Modal').length > 0;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their recorded calls but keeps their implementations, so the success
  // result is set again here. Without it the rejection set by the failing-capture test would carry
  // over to the tests after it.
  jest.mocked(captureRef).mockResolvedValue(BASE64);
});

describe('FantasyTeamImage', () => {
  // Null stands for nobody signed in, because passing undefined would bring back the default USER.
  // It becomes undefined only when handed to the session.
  const showImage = (user: UserProfile | null = USER) =>
    render(
      <Session user={user ?? undefined}>
        <FantasyTeamImage players={TEAM} captain="shakib" viceCaptain="pant" contest={CONTEST} />
      </Session>,
    );

  it('shows the match, the team name and the invitation', async () => {
    await showImage();
    for (const text of ['Bangladesh', 'India', 'BAN vs IND', '2nd T20']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Team: rana11')).toBeTruthy();
    expect(screen.getByText('Download Bolvara and submit your team!')).toBeTruthy();
  });

  it.each([
    ['nobody signed in', null],
    ['a user without a team name', { ...USER, Handle: '' }],
  ])('reads "Team: " alone for %s', async (_case, user) => {
    await showImage(user);
    // A string query matches the whole text, so a handle or a word such as "undefined" after the
    // colon would fail this.
    expect(screen.getByText('Team: ')).toBeTruthy();
  });

  it.each([
    ['batsman', 'Batsman', ['Liton Das', 'Rohit Sharma']],
    ['bowler', 'Bowler', ['Taskin Ahmed']],
    ['keeper', 'Keeper', ['pant (VC)']],
    ['allrounder', 'Allrounder', ['Shakib Al Hasan (C)']],
  ])('lists the %s column under %p in the given order', async (role, title, names) => {
    await showImage();
    const column = columnOf(role);
    expect(column.getByText(title)).toBeTruthy();
    for (const name of names) expect(column.getByText(name)).toBeTruthy();
    // Finding each name does not prove its place, so the column's joined text is matched as well,
    // with the title first and the names in sequence. The batsman row gives ^Batsman.*Liton
    // Das.*Rohit Sharma, and the parentheses of "pant (VC)" are escaped so that they are not read
    // as a group.
    expect(screen.getByTestId(`picture-${role}`)).toHaveTextContent(
      new RegExp(`^${title}.*${names.map((name) => name.replace(/[()]/g, '\\$&')).join('.*')}`),
    );
  });

  it('marks no multiplier and leaves out a player without a known role', async () => {
    await showImage();
    expect(screen.queryByText('x2')).toBeNull();
    expect(screen.queryByText('x1.5')).toBeNull();
    expect(screen.queryByText('Twelfth Man')).toBeNull();
  });
});

describe('ShareFantasyTeam', () => {
  async function showDialog(visible = true) {
    const onClose = jest.fn();
    await render(
      <Session user={USER}>
        <ShareFantasyTeam
          visible={visible}
          onClose={onClose}
          players={TEAM}
          captain="shakib"
          viceCaptain="pant"
          contest={CONTEST}
        />
      </Session>,
    );
    return onClose;
  }

  it('shows nothing while not visible', async () => {
    await showDialog(false);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['Whatapp', 'WHATSAPP'],
    ['Facebook', 'FACEBOOK'],
  ])('captures the team card as a PNG and shares it straight to %p', async (label, via) => {
    await showDialog();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The share comes only after the capture promise has resolved, so the test waits for it before
    // looking at the other calls.
    await waitFor(() => expect(share.shareSingle).toHaveBeenCalled());
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      quality: 0.9,
      result: 'base64',
    });
    expect(share.shareSingle).toHaveBeenCalledWith({ ...PICTURE_TEXT, social: via });
    expect(recordEvent).toHaveBeenCalledWith('share_leaderboard', { via });
  });

  it('captures the card alone, and opens the share sheet from "More" twice over', async () => {
    const onClose = await showDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // The second press works only if the dialog is still open and usable after the first share.
    // Two captures are expected below, so a picture is made afresh for each share.
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(share.open).toHaveBeenCalledTimes(2));
    expect(share.open).toHaveBeenCalledWith(PICTURE_TEXT);
    expect(captureRef).toHaveBeenCalledTimes(2);
    // The capture receives a ref. The single child of the view it points to must be the card
    // itself, which shows that the dialog's buttons and frame stay out of the picture.
    const [target] = jest.mocked(captureRef).mock.calls[0];
    const view = (target as { current: { props: { children: ReactElement } } }).current;
    expect(view.props.children.type).toBe(FantasyTeamImage);
    expect(dialogShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The targets are functions so that the share double is looked up when the test runs, not while
  // the table is being built.
  it.each([
    ['Whatapp', () => share.shareSingle],
    ['Facebook', () => share.shareSingle],
    ['More', () => share.open],
  ])('takes the name under the %p icon into its button', async (label, target) => {
    await showDialog();
    const name = within(screen.getByRole('button', { name: label })).getByText(label);
    // The event is fired on the text node and has to climb to the button around it. Exactly one
    // share and one capture show that the press is not handled twice on the way.
    await fireEvent.press(name);
    await waitFor(() => expect(target()).toHaveBeenCalledTimes(1));
    expect(captureRef).toHaveBeenCalledTimes(1);
  });

  it('shares nothing when the capture fails, says so, and stays open', async () => {
    jest.mocked(captureRef).mockRejectedValue(new Error('view not found'));
    await showDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    await waitFor(() => expect(logTavoError).toHaveBeenCalled());
    // Comparing the whole call list also rules out a second toast, which a plain check for the
    // message would let through.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['Could not make the picture. Please try again'],
    ]);
    expect(share.shareSingle).not.toHaveBeenCalled();
    expect(recordEvent).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the back action',
      () =>
        act(() => {
          // No button stands for the system back action, so the Modal's own callback is invoked
          // directly, inside act because it may update state.
          screen.container.queryAll((node) => node.type === 'Modal')[0].props.onRequestClose();
        }),
    ],
  ])('hands control back with %s', async (_way, close) => {
    const onClose = await showDialog();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
