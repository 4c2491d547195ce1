import { StyleSheet, View } from 'react-native';

import { ImageIcon, TavoText } from '#/components';
import { Avatar } from '#/features/account/avatar';
import { REWARD_AWARDED_STATUS } from '#/domain/enums';

const UNPAID_PRIZE_GREY = '#BBBBBB';

export type AvatarMode = 'actual' | 'placeholder' | 'none';

export type UserInfoProps = {
  userId?: string;
  handle: string;
  /** "actual" draws the user's photo, "placeholder" the placeholder picture, "none" no avatar. */
  avatarMode?: AvatarMode;
  reward?: number;
  rewardsAwardedStatus?: string;
  experiencePoints?: number;
  /** The row lies on the highlight colour, on which only white reads. */
  onHighlight?: boolean;
};

/** The user cell of a ranking row: avatar, team name and, for a prize rank, the Korvels won. */
export function UserInfo({
  userId,
  handle,
  avatarMode = 'actual',
  reward,
  rewardsAwardedStatus,
  experiencePoints,
  onHighlight = false,
}: UserInfoProps) {
  // Prizes read white once they are paid out, grey while they may still change: a light grey,
  // as the plain one could not be read on the lower part of the boards' backgrounds.
  const rewardColour =
    onHighlight || rewardsAwardedStatus === REWARD_AWARDED_STATUS.FINALIZED
      ? 'white'
      : UNPAID_PRIZE_GREY;
  return (
    <View style={styles.row}>
      {avatarMode === 'none' ? null : (
        <Avatar
          userId={avatarMode === 'actual' ? userId : undefined}
          experiencePoints={experiencePoints}
        />
      )}
      <View style={styles.lines}>
        <TavoText numberOfLines={1} ellipsizeMode="tail" style={styles.handle}>
          {handle}
        </TavoText>
        {reward ? (
          <View style={styles.reward}>
            <ImageIcon name="coin" width={10} height={10} style={styles.coin} />
            <TavoText style={[styles.rewardText, { color: rewardColour }]}>{reward}</TavoText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 8 },
  handle: { color: 'white', fontWeight: '500', fontSize: 11 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  coin: { marginHorizontal: 5 },
  rewardText: { fontSize: 10 },
});
