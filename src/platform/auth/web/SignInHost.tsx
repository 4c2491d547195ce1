import { useSyncExternalStore } from 'react';

import { GoogleAccountChooser } from './GoogleAccountChooser';
import { googleAccountChoice } from './googleAccountChoice';

/** Draws the Google account chooser while a sign-in of an emulator build asks for an account. */
export function SignInHost() {
  const asking = useSyncExternalStore(
    googleAccountChoice.subscribe,
    googleAccountChoice.isAsking,
    googleAccountChoice.isAsking,
  );
  if (!asking) return null;
  return <GoogleAccountChooser onAnswer={googleAccountChoice.answer} />;
}
