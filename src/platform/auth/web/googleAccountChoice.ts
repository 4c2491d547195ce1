import { SignInKitError } from '../SignInKitError';
import type { EmulatorGoogleAccount } from './emulatorIdToken';

/** The chosen account, or null when the chooser was closed without one. */
export type GoogleAccountAnswer = EmulatorGoogleAccount | null;

type Listener = () => void;

/**
 * The one open question "which Google account?" of an emulator build, between the sign-in flow
 * that asks it and the chooser that the sign-in host draws while it is open.
 */
export function createGoogleAccountChoice() {
  let pending: ((answer: GoogleAccountAnswer) => void) | undefined;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener());

  return {
    /** Opens the chooser; a second question while one is open fails as a sign-in in progress. */
    ask(): Promise<GoogleAccountAnswer> {
      if (pending) return Promise.reject(new SignInKitError('google', 'in-progress'));
      return new Promise((resolve) => {
        pending = resolve;
        publish();
      });
    },
    /** Closes the chooser with the user's answer. */
    answer(answer: GoogleAccountAnswer) {
      const resolve = pending;
      pending = undefined;
      publish();
      resolve?.(answer);
    },
    isAsking(): boolean {
      return pending !== undefined;
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type GoogleAccountChoice = ReturnType<typeof createGoogleAccountChoice>;

export const googleAccountChoice = createGoogleAccountChoice();
