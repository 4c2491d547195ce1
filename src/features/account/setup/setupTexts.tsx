/*
 * Keeps the wording of the account set-up beside the order of its steps, so screens take both from
 * one place. The step names, their numbers and the texts are constants; only the title for a
 * failed referral is built on demand, from the support address handed in.
 */
import { StyleSheet } from 'react-native';

import { TavoText } from '#/components';
import { MAX_NAME_LENGTH } from '#/domain/account';

/** The steps of the set-up, in pager order. */
export const SETUP_STEPS = [
  'nameEditorScreen',
  'handleEditorScreen',
  'signupBonus',
  'referralScreen',
  'referralBonus',
] as const;

/**
 * Each number is a position in SETUP_STEPS: referral is 3 because 'referralScreen' is the fourth
 * entry. Reordering one list means renumbering the other.
 */
export const STEP = Object.freeze({
  name: 0,
  handle: 1,
  signupBonus: 2,
  referral: 3,
  referralBonus: 4,
});

export const NAME_INSTRUCTIONS = [
  'Please enter your name.',
  "We'll ask you to verify your name by showing an ID (e.g. NID, Work ID) before sending your gift.",
];

const styles = StyleSheet.create({
  once: { fontWeight: 'bold', color: 'white' },
});

/**
 * The element carries a key because it sits in an array among plain strings. The 5-15 repeats the
 * limits in profileFormProblem and has to change with them.
 */
export const HANDLE_INSTRUCTIONS = [
  'Your team name is your permanent identity at Bolvara.',
  <TavoText key="once">
    {'You can only set it '}
    <TavoText style={styles.once}>once</TavoText>.
  </TavoText>,
  'Do not use inappropriate or abusive language. Account may be banned if found in violation.',
  'Choose a name between 5-15 characters. Underscores and hyphens allowed.',
  'Space is not allowed',
];

export const REFERRAL_INSTRUCTIONS = ['Did someone refer you?'];

export const SETUP_TEXT = Object.freeze({
  enterName: 'Please enter your name',
  nameTooLong: `Please enter a name of at most ${MAX_NAME_LENGTH} characters`,
  nameHidden: 'Please enter a name without control, invisible or right-to-left override characters',
  correctErrors: 'Please correct errors',
  saved: 'Profile saved successfully',
  saveFailed: 'Failed to save:',
  emptyCode:
    'Please enter a referral code. If you do not have a referral code, please click on Skip button.',
  codeUsed: 'Referral code used successfully!',
  notSignedIn: 'You are not logged in to Bolvara. Tap here to login.',
  exitTitle: 'Warning!',
  exitText: 'Do you want to exit from editing your account?',
});

/** The title of the alert when a referral code could not be saved. */
export function referralFailedTitle(supportEmail: string): string {
  // The space that ends the first piece keeps the address apart from "at".
  return (
    'Failed to save referral code. Please try again. If the issue persists, please contact us at ' +
    `${supportEmail} or on our facebook page`
  );
}
