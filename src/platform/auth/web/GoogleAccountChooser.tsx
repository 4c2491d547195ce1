/*
 * Shows a modal in which a test account is picked or typed in, and reports the outcome through a
 * single callback: an account, or null on closing. The outer component owns the loaded list and
 * the switch between list and form, so going back from the form does not load again. The form
 * holds its own text and gets the loaded accounts to recognise an address that already exists.
 * Nothing here hides the modal after an answer; whoever renders it has to take it away.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isEmailAddress } from '#/domain/account';

import { listEmulatorGoogleAccounts } from './emulatorGoogleAccounts';
import { googleSubForEmail, type EmulatorGoogleAccount } from './emulatorIdToken';
import type { GoogleAccountAnswer } from './googleAccountChoice';

export type GoogleAccountChooserProps = {
  /** Called once: with the chosen account, or with null when the chooser is closed. */
  onAnswer: (answer: GoogleAccountAnswer) => void;
  /** Where the accounts come from; the emulator's own list unless a test gives another. */
  listAccounts?: () => Promise<EmulatorGoogleAccount[]>;
};

/**
 * Accounts exist in the ready state alone, so the compiler forces a check of `state` before they
 * are read. An empty ready list is a valid result, distinct from a failure.
 */
type Listing =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'ready'; accounts: EmulatorGoogleAccount[] };

/**
 * These strings are both the visible text and, for the buttons, the accessibility labels. The
 * tests find elements by the literal wording, so a change here has to be made there too.
 */
export const CHOOSER_TEXT = {
  title: 'Sign in with Google',
  subtitle: 'Choose a test account of the Auth emulator, or add a new one.',
  addAccount: 'Add new account',
  listFailed: 'The Auth emulator did not list its accounts.',
  retry: 'Try again',
  cancel: 'Cancel',
  signIn: 'Sign in',
  back: 'Back',
  nameMissing: 'Please enter a name.',
  emailInvalid: 'Please enter a valid e-mail address.',
} as const;

/**
 * The account chooser of an emulator build: the Google accounts the Auth emulator holds, and a
 * form for a new one (a name and an e-mail address). It stands in for Google's own account
 * picker, which cannot be reached from a machine without the internet.
 */
export function GoogleAccountChooser({
  onAnswer,
  listAccounts = listEmulatorGoogleAccounts,
}: GoogleAccountChooserProps) {
  const [listing, setListing] = useState<Listing>({ state: 'loading' });
  // The number itself is never shown. Raising it changes the effect's dependencies, which is what
  // makes the list load again.
  const [attempt, setAttempt] = useState(0);
  const [adding, setAdding] = useState(false);

  // Runs on mount, on each retry and whenever `listAccounts` is a different function. A caller
  // that passes an inline function would start a new load each time it renders; the default is a
  // module function and stays the same.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after a
    // retry or after unmounting is dropped instead of overwriting newer state.
    let current = true;
    // The second argument handles the rejection, so a failed request becomes a state to display
    // and not an unhandled rejection.
    listAccounts().then(
      (accounts) => current && setListing({ state: 'ready', accounts }),
      () => current && setListing({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [listAccounts, attempt]);

  // Empty while the list is loading or has failed. The form still works then, but it has no
  // accounts to match an address against.
  const known = listing.state === 'ready' ? listing.accounts : [];
  // The system's request to close, such as Android's back button, gives the same null as Cancel.
  // Switching between form and list unmounts the one left behind, so text typed into the form is
  // gone after Back.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onAnswer(null)}
      accessibilityLabel={CHOOSER_TEXT.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {CHOOSER_TEXT.title}
          </Text>
          <Text style={styles.subtitle}>{CHOOSER_TEXT.subtitle}</Text>
          {adding ? (
            <NewAccountForm
              known={known}
              onBack={() => setAdding(false)}
              onSignIn={(account) => onAnswer(account)}
            />
          ) : (
            <AccountList
              listing={listing}
              onRetry={() => {
                // Going back to loading at once replaces the failure message with the spinner. The
                // effect does not set this state itself, so without this line the old message
                // would stay until the new answer came.
                setListing({ state: 'loading' });
                setAttempt(attempt + 1);
              }}
              onPick={(account) => onAnswer(account)}
              onAdd={() => setAdding(true)}
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CHOOSER_TEXT.cancel}
            onPress={() => onAnswer(null)}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{CHOOSER_TEXT.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shows one of three states, with the row for adding an account below it in all of them, so a slow
 * or failed list does not block sign-in. An account without a name uses its address as the title
 * and leaves out the detail line, which would otherwise repeat it.
 */
function AccountList({
  listing,
  onRetry,
  onPick,
  onAdd,
}: {
  listing: Listing;
  onRetry: () => void;
  onPick: (account: EmulatorGoogleAccount) => void;
  onAdd: () => void;
}) {
  return (
    <ScrollView style={styles.list}>
      {listing.state === 'loading' ? (
        <ActivityIndicator accessibilityLabel="Loading accounts" color="#1A73E8" />
      ) : null}
      {listing.state === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.problem}>{CHOOSER_TEXT.listFailed}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CHOOSER_TEXT.retry}
            onPress={onRetry}
          >
            <Text style={styles.link}>{CHOOSER_TEXT.retry}</Text>
          </Pressable>
        </View>
      ) : null}
      {listing.state === 'ready'
        ? listing.accounts.map((account) => (
            <AccountRow
              key={account.sub}
              initial={initialOf(account)}
              title={account.displayName || account.email}
              detail={account.displayName ? account.email : undefined}
              onPress={() => onPick(account)}
            />
          ))
        : null}
      <AccountRow initial="+" title={CHOOSER_TEXT.addAccount} onPress={onAdd} />
    </ScrollView>
  );
}

/**
 * Serves both for accounts and for the add row, which passes "+" as its initial and no detail.
 */
function AccountRow({
  initial,
  title,
  detail,
  onPress,
}: {
  initial: string;
  title: string;
  detail?: string;
  onPress: () => void;
}) {
  return (
    // Read out as it shows: the name, then the address; the initial is only a picture of it.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.initial} aria-hidden>
        <Text style={styles.initialText}>{initial}</Text>
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        {detail ? <Text style={styles.rowDetail}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Collects a name and an address and calls `onSignIn` once both pass the checks. The fields keep
 * the raw text; trimming happens on submit, so spaces can be typed freely between words.
 */
function NewAccountForm({
  known,
  onBack,
  onSignIn,
}: {
  known: readonly EmulatorGoogleAccount[];
  onBack: () => void;
  onSignIn: (account: EmulatorGoogleAccount) => void;
}) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Holds one message at a time. Typing does not clear it; it stays until a later submit replaces
  // it or the form goes away.
  const [problem, setProblem] = useState<string | undefined>();

  // Reached from the button and from the keyboard's submit key in the e-mail field. The name is
  // checked first, so with both fields empty the message about the name appears.
  const submit = () => {
    if (name.trim() === '') {
      setProblem(CHOOSER_TEXT.nameMissing);
      return;
    }
    // Gets the text before trimming. The tests submit an address with a space at each end and
    // expect it to pass, so the check has to tolerate outer spaces while refusing inner ones.
    if (!isEmailAddress(email)) {
      setProblem(CHOOSER_TEXT.emailInvalid);
      return;
    }
    const address = email.trim();
    // An address the emulator already has signs in to that account, not to a second one.
    const existing = known.find((account) => account.email.toLowerCase() === address.toLowerCase());
    // A match lends its id and nothing more: the address and name sent are those typed. Typing a
    // known address in capitals, for an account with the id "seeded-google-1", answers with that
    // id and the capitals kept.
    onSignIn({
      sub: existing?.sub ?? googleSubForEmail(address),
      email: address,
      displayName: name.trim(),
    });
  };

  return (
    <View style={styles.form}>
      <TextInput
        accessibilityLabel="Name"
        placeholder="Name"
        placeholderTextColor="#80868B"
        autoCorrect={false}
        value={name}
        onChangeText={setName}
        style={styles.field}
      />
      <TextInput
        accessibilityLabel="E-mail"
        placeholder="E-mail"
        placeholderTextColor="#80868B"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={submit}
        style={styles.field}
      />
      {problem ? (
        <Text accessibilityRole="alert" style={styles.problem}>
          {problem}
        </Text>
      ) : null}
      <View style={styles.formButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CHOOSER_TEXT.back}
          onPress={onBack}
        >
          <Text style={styles.link}>{CHOOSER_TEXT.back}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CHOOSER_TEXT.signIn}
          onPress={submit}
          style={styles.signIn}
        >
          <Text style={styles.signInText}>{CHOOSER_TEXT.signIn}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * "test user" gives "T". An account with neither name nor address is possible, since the
 * emulator's list fills missing values with empty strings; `charAt(0)` is then empty and "?" is
 * shown.
 */
function initialOf(account: EmulatorGoogleAccount): string {
  return (account.displayName || account.email).charAt(0).toUpperCase() || '?';
}

/**
 * The card is capped at 90% of the height, and `flexGrow: 0` stops the scroll view from
 * stretching, so a short list gives a small card and a long one scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '90%',
    borderRadius: 10,
    padding: 20,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#202124' },
  subtitle: { fontSize: 13, color: '#5F6368', marginTop: 4, marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { backgroundColor: '#F1F3F4' },
  initial: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1A73E8',
    marginRight: 12,
  },
  initialText: { color: '#FFFFFF', fontWeight: 'bold' },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, color: '#202124' },
  rowDetail: { fontSize: 13, color: '#5F6368' },
  failed: { paddingVertical: 8 },
  problem: { color: '#C5221F', fontSize: 13, marginVertical: 6 },
  link: { color: '#1A73E8', fontSize: 14, fontWeight: 'bold', paddingVertical: 8 },
  form: { marginTop: 4 },
  field: {
    borderWidth: 1,
    borderColor: '#DADCE0',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#202124',
    marginBottom: 10,
  },
  formButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  signIn: {
    backgroundColor: '#1A73E8',
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  signInText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  cancel: { alignSelf: 'flex-end', marginTop: 12 },
  cancelText: { color: '#5F6368', fontSize: 14, fontWeight: 'bold', paddingVertical: 6 },
});
