import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ColorValue } from 'react-native';

import { ICON_REGISTRY, isIconName, type IconName } from './iconRegistry';

export type IconProps = {
  /** A registry name. An absent name, or one that has no row, draws nothing. */
  name?: IconName | null;
  color?: ColorValue;
  size?: number;
};

/**
 * Draws an app icon by its registry name. Only name, colour and size are taken; callers that need
 * spacing wrap the icon in a view.
 */
export function Icon({ name, color, size }: IconProps) {
  // Some names are computed from server data; a name without a row simply draws nothing.
  if (!name || !isIconName(name)) return null;
  const row = ICON_REGISTRY[name];
  switch (row.set) {
    case 'Ionicons':
      return <Ionicons name={row.glyph} color={color} size={size} />;
    case 'FontAwesome':
      return <FontAwesome name={row.glyph} color={color} size={size} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={row.glyph} color={color} size={size} />;
    case 'MaterialIcons':
      return <MaterialIcons name={row.glyph} color={color} size={size} />;
    case 'Feather':
      return <Feather name={row.glyph} color={color} size={size} />;
  }
}
