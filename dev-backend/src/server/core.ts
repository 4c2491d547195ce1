import type { AccountCheck } from '../auth/accountCheck';
import type { StandInState } from '../state/standInState';
import type { FaultTable } from './faults';
import type { RequestLog } from './requestLog';

/** What both ports share: the settings, the seeded state and the test-mode records. */
export type StandInCore = {
  projectId: string;
  /** Whether a verified token's account may still act; null when no emulator is there to ask. */
  accountCheck: AccountCheck | null;
  now: () => number;
  allowedOrigins: ReadonlySet<string>;
  state: StandInState;
  /** Replaces the state with a fresh seeding at the current time. */
  reseed(): void;
  /** Present only in test mode (with a control port). */
  log: RequestLog | null;
  faults: FaultTable;
  /** Waits `ms` unless the stand-in closes first; resolves false then. */
  wait(ms: number): Promise<boolean>;
};
