import type { ShareBinding, ShareOutcome } from '#/platform/share/types';

/**
 * The share module as a test of a share dialog sees it: every share goes through, every target
 * app is installed, and each operation is a jest.fn to read back. Used as
 * `jest.mock('#/platform/share', () => jest.requireActual('#/components/share/testing/shareBindingDouble'))`.
 */
export const share = {
  open: jest.fn(async (): Promise<ShareOutcome> => 'shared'),
  shareSingle: jest.fn(async (): Promise<ShareOutcome> => 'shared'),
  isPackageInstalled: jest.fn(async () => true),
  canOpenAddress: jest.fn(async () => true),
  copyText: jest.fn(async () => {}),
} satisfies ShareBinding;
