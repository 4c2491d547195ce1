import { createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { getImageForPlayerRole } from './getImageForPlayerRole';
import type { PlayerRoleName } from './rolePictures';

export type PlayerRoleImageProps = SvgProps & { role: PlayerRoleName | (string & {}) };

/** Draws the role picture of a player role; an unknown role fails as `getImageForPlayerRole` does. */
export function PlayerRoleImage({ role, ...picture }: PlayerRoleImageProps) {
  return createElement(getImageForPlayerRole(role), picture);
}
