/*
 * Ties role names to picture components for `getImageForPlayerRole`, which looks them up by own
 * key.
 */
import { AllrounderPicture } from './AllrounderPicture';
import { BatsmanPicture } from './BatsmanPicture';
import { BowlerPicture } from './BowlerPicture';
import { KeeperPicture } from './KeeperPicture';
import type { Picture } from './types';

/** The role pictures, by the player's `seasonal_role`. */
export const ROLE_PICTURES = {
  batsman: BatsmanPicture,
  bowler: BowlerPicture,
  keeper: KeeperPicture,
  allrounder: AllrounderPicture,
} as const satisfies Record<string, Picture>;

/**
 * Taken from the table's keys, so adding a role there widens this union too.
 */
export type PlayerRoleName = keyof typeof ROLE_PICTURES;
