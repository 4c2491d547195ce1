import { lookUpPicture } from './lookUpPicture';
import { ROLE_PICTURES, type PlayerRoleName } from './rolePictures';
import type { Picture } from './types';

/**
 * The role picture of a player role ("batsman", "bowler", "keeper" or "allrounder"). Throws
 * "Couldn't find an image called <role>" for any other role (roles come from server data).
 */
export function getImageForPlayerRole(role: PlayerRoleName | (string & {})): Picture {
  return lookUpPicture(ROLE_PICTURES, role);
}
