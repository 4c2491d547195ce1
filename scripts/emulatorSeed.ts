import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { extra } from '../app.config';
import { emulatorImportFiles } from '../dev-backend/src/auth/emulatorImport';
import { googleTestAccounts } from '../dev-backend/src/auth/googleTestAccounts';
import { phoneTestAccount } from '../dev-backend/src/auth/phoneTestAccount';
import type { Stack } from './stack';

const root = path.resolve(__dirname, '..');

/**
 * Writes the folder the Auth emulator imports at start: the seeded players' Google accounts and
 * the phone account, so that the app's account chooser offers them, phone sign-in takes the
 * seeded number, and signing in finds their history on the stand-in. One folder per emulator
 * port; it is made afresh each time, from the stand-in's own seeding.
 */
export function writeEmulatorSeed(stack: Stack): string {
  const folder = path.join(root, 'test-results', `auth-emulator-seed-${stack.authEmulatorPort}`);
  const { version } = JSON.parse(
    readFileSync(path.join(root, 'node_modules', 'firebase-tools', 'package.json'), 'utf8'),
  ) as { version: string };
  const phone = phoneTestAccount();
  // The address of a phone account, as the app forms it from the number.
  const email = `${phone.phoneNumber}@${extra.auth.phoneAccountDomain}`;
  for (const [name, content] of Object.entries(
    emulatorImportFiles(googleTestAccounts(), version, [{ ...phone, email }]),
  )) {
    const file = path.join(folder, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  return path.relative(root, folder);
}
