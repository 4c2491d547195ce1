import { useEffect } from 'react';

import { getPermanentStorage } from '#/services/storage/permanentStorage';
import { PERMANENT_KEY } from '#/services/storage/storageLayout';

/** Hands over the code of the last referral link, once, when it is a non-empty text. */
export function useStoredReferralCode(onCode: (code: string) => void) {
  useEffect(() => {
    let open = true;
    getPermanentStorage()
      .getItem<unknown>(PERMANENT_KEY.referralCode)
      .then((code) => {
        if (open && typeof code === 'string' && code !== '') onCode(code);
      })
      // A code that cannot be read leaves the field empty.
      .catch(() => undefined);
    return () => {
      open = false;
    };
    // Read once, when the set-up opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
