import type { StyleProp, ViewStyle } from 'react-native';

import { GoldChipButton } from '#/components/buttons/GoldChipButton';

export type InviteFriendsButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The gold "Invite Friends Now" button with its forward arrow. */
export function InviteFriendsButton({ onPress, style }: InviteFriendsButtonProps) {
  return (
    <GoldChipButton title="Invite Friends Now" icon="forward" onPress={onPress} style={style} />
  );
}
