import { useRef, useState } from 'react';

import { showAlert } from '#/components';
import { sendPhoneLinkCode, type ConfirmPhoneLink } from '#/services/auth';
import { logTavoError } from '#/services/logging/logTavoError';

import { CONTACT_PHONE_TEXT } from './contactTexts';

/** A number waiting for its SMS code, with what the user typed for it. */
export type PendingProof = { phoneNumber: string; typed: string; confirm: ConfirmPhoneLink };

const FAILED_TITLE = 'PhoneNumber Update Failed';

/**
 * The SMS proof of a phone number before the profile takes it: a code is sent to the number,
 * and the code the user types links the number to the signed-in account, so that phone sign-in
 * with it leads to this account. `onProved` then saves the number, given as it was typed.
 */
export function usePhoneProof(onProved: (typed: string) => Promise<void>) {
  const [pending, setPending] = useState<PendingProof | undefined>();
  // A second press while a code is being checked would only spend the code again.
  const checking = useRef(false);

  /** Sends the code; false (the failure told) when it could not be sent. */
  const start = async (phoneNumber: string, typed: string): Promise<boolean> => {
    try {
      const confirm = await sendPhoneLinkCode(phoneNumber);
      setPending({ phoneNumber, typed, confirm });
      return true;
    } catch (error) {
      logTavoError(error);
      showAlert(FAILED_TITLE, CONTACT_PHONE_TEXT.codeNotSent);
      return false;
    }
  };

  /** Checks a typed code; a wrong one leaves the proof waiting for another. */
  const confirmCode = async (code: string): Promise<void> => {
    if (!pending || checking.current) return;
    checking.current = true;
    try {
      const result = await pending.confirm(code.trim());
      if (!result.linked && result.reason === 'wrong-code') {
        showAlert(CONTACT_PHONE_TEXT.wrongCodeTitle, CONTACT_PHONE_TEXT.wrongCodeText);
        return;
      }
      setPending(undefined);
      if (result.linked) await onProved(pending.typed);
      else
        showAlert(
          FAILED_TITLE,
          result.reason === 'number-taken'
            ? CONTACT_PHONE_TEXT.numberTaken
            : CONTACT_PHONE_TEXT.notProved,
        );
    } finally {
      checking.current = false;
    }
  };

  return { pending, start, confirmCode, cancel: () => setPending(undefined) };
}
