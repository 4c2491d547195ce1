/*
 * Drives the chooser through its rendered output, with a fake account list and a mock for the
 * answer, and then checks the function that reduces the emulator's user records to Google
 * accounts. No network is involved: each component test hands in its own list function, and what
 * the chooser decides is read from the mock's calls. The list arrives asynchronously, so tests
 * that depend on it wait for a row before they act.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { googleAccountsOf } from './emulatorGoogleAccounts';
import { GoogleAccountChooser } from './GoogleAccountChooser';
import type { EmulatorGoogleAccount } from './emulatorIdToken';

/**
 * The last test builds a raw emulator user with this same id and address, so the three fields here
 * must match that record.
 */
const SAIF: EmulatorGoogleAccount = {
  sub: 'seeded-google-1',
  email: 'saif.miah.1@bolvara.test',
  displayName: 'Saif Miah',
};
const ISHRAT: EmulatorGoogleAccount = {
  sub: 'seeded-google-2',
  email: 'ishrat.nahar.2@bolvara.test',
  displayName: 'Ishrat Nahar',
};

async function renderChooser(listAccounts: () => Promise<EmulatorGoogleAccount[]>) {
  const onAnswer = jest.fn();
  await render(<GoogleAccountChooser onAnswer={onAnswer} listAccounts={listAccounts} />);
  return onAnswer;
}

// An account row reads as it shows: its initial, its name, then its address.
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('the Google account chooser of an emulator build', () => {
  it('offers the accounts the emulator holds and answers with the one picked', async () => {
    const onAnswer = await renderChooser(async () => [SAIF, ISHRAT]);
    // The pattern spans name and address because the row has no label of its own: its accessible
    // name is put together from both texts.
    await screen.findByRole('button', { name: /Saif Miah saif\.miah\.1@bolvara\.test/ });
    await press(/Ishrat Nahar ishrat\.nahar\.2@bolvara\.test/);
    expect(onAnswer).toHaveBeenCalledWith(ISHRAT);
  });

  it('answers null when it is closed', async () => {
    const onAnswer = await renderChooser(async () => [SAIF]);
    await press('Cancel');
    expect(onAnswer).toHaveBeenCalledWith(null);
  });

  it('says when the emulator did not list its accounts, and asks again on retry', async () => {
    // The first call rejects and the second resolves, so the final count of 2 shows that one press
    // on retry makes exactly one more request.
    const listAccounts = jest
      .fn<Promise<EmulatorGoogleAccount[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([SAIF]);
    await renderChooser(listAccounts);
    expect(await screen.findByText('The Auth emulator did not list its accounts.')).toBeTruthy();
    // A new account can still be added while the list is missing.
    expect(screen.getByRole('button', { name: /Add new account/ })).toBeTruthy();
    await press('Try again');
    await screen.findByRole('button', { name: /Saif Miah/ });
    expect(listAccounts).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one field and keeps the other valid, so the message can come from one check
  // alone. The name of two spaces shows that blank counts as missing.
  it.each([
    ['no name', '  ', 'farhana@bolvara.test', 'Please enter a name.'],
    ['no e-mail', 'Farhana', '', 'Please enter a valid e-mail address.'],
    ['an e-mail without a domain', 'Farhana', 'farhana@', 'Please enter a valid e-mail address.'],
    [
      'an e-mail with a space',
      'Farhana',
      'far hana@bolvara.test',
      'Please enter a valid e-mail address.',
    ],
  ])('refuses a new account with %s', async (_case, name, email, problem) => {
    const onAnswer = await renderChooser(async () => []);
    await press(/Add new account/);
    await fireEvent.changeText(screen.getByLabelText('Name'), name);
    await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
    await press('Sign in');
    expect(screen.getByText(problem)).toBeTruthy();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  // The id is built from the lower-cased address, while the address in the answer is trimmed but
  // keeps its typed capitals.
  it.each([
    [
      'a new address gets an id of its own',
      ' Farhana@Bolvara.test ',
      'emulator-farhana@bolvara.test',
    ],
    ['a known address signs in to its account', 'SAIF.MIAH.1@bolvara.test', SAIF.sub],
  ])('answers with a typed account: %s', async (_case, email, sub) => {
    const onAnswer = await renderChooser(async () => [SAIF]);
    // Typed addresses are matched against the loaded list, so the known address would get a new id
    // if the form were submitted before this row appears.
    await screen.findByRole('button', { name: /Saif Miah/ });
    await press(/Add new account/);
    await fireEvent.changeText(screen.getByLabelText('Name'), ' Farhana Akter ');
    await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
    await press('Sign in');
    expect(onAnswer).toHaveBeenCalledWith({
      sub,
      email: email.trim(),
      displayName: 'Farhana Akter',
    });
  });
});

describe("the emulator's account list", () => {
  // Of the three users, one has a password entry alone and one has no providers at all, so both
  // drop out. The remaining one has no name or address in its Google entry, which makes both come
  // from the user record.
  it('keeps the accounts that sign in with Google, with their Google ids', () => {
    expect(
      googleAccountsOf([
        { email: 'pw@bolvara.test', providerUserInfo: [{ providerId: 'password' }] },
        {
          email: 'saif.miah.1@bolvara.test',
          displayName: 'Saif Miah',
          providerUserInfo: [
            { providerId: 'password' },
            { providerId: 'google.com', rawId: 'seeded-google-1' },
          ],
        },
        { email: 'nobody@bolvara.test' },
      ]),
    ).toEqual([SAIF]);
  });
});
