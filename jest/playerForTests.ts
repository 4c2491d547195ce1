// The one player an API test file runs as, set up and taken down around the file's tests.
import { signOutOfEmulator, signUpPlayer, startAfresh } from './emulatorUsers';

/**
 * Before the file's tests, starts the test stack afresh and signs a new player up as the app does
 * (left signed in), handing the player's user id to `signedUp`; after them, signs out.
 */
export function signUpPlayerForTests(
  email: string,
  handle: string,
  signedUp: (userId: string) => void,
): void {
  beforeAll(async () => {
    await startAfresh();
    signedUp(await signUpPlayer(email, handle));
  });
  afterAll(() => signOutOfEmulator());
}
