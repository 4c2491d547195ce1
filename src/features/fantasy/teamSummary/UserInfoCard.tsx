import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, TavoText } from '#/components';
import { Avatar } from '#/features/account/avatar';
import { isFeatureEnabled } from '#/services/flags';

export type UserInfoCardProps = {
  title?: string;
  subtitle?: string;
  /** Already written as text; nothing is shown when absent. */
  points?: string;
  userId?: string;
  experiencePoints?: number;
  onUserInfoPress?: () => void;
};

/**
 * A user's card: the avatar with its XP badge, the team name, a subtitle and the points. Where
 * users' profiles can be viewed the card opens the profile.
 */
export function UserInfoCard({
  title = '',
  subtitle,
  points,
  userId,
  experiencePoints,
  onUserInfoPress,
}: UserInfoCardProps) {
  if (!isFeatureEnabled('VIEW_USERS_PROFILE')) {
    // Where profiles cannot be opened the card is a plain row, its points alone at the end.
    return (
      <View style={styles.card}>
        {userId ? <Avatar userId={userId} size={42} showBadge={false} /> : null}
        <View style={styles.lines}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {points ? <TavoText style={styles.endPoints}>{points}</TavoText> : null}
      </View>
    );
  }
  return (
    // Named by what the card shows, which ends in "View Profile".
    <Pressable accessibilityRole="button" onPress={() => onUserInfoPress?.()}>
      <View style={styles.card}>
        {userId ? (
          <Avatar userId={userId} experiencePoints={experiencePoints} size={52} badgeSize={22} />
        ) : null}
        <View style={styles.lines}>
          <TavoText numberOfLines={1} style={styles.title}>
            {title}
          </TavoText>
          {subtitle ? <TavoText style={styles.subtitle}>{subtitle}</TavoText> : null}
          {points ? <TavoText style={styles.points}>{`Points: ${points}`}</TavoText> : null}
        </View>
        <View style={styles.linkBox}>
          <TavoText style={styles.link}>View Profile</TavoText>
          <Icon name="forward" size={28} color={LINK_GOLD} />
        </View>
      </View>
    </Pressable>
  );
}

const LINK_GOLD = '#FED848';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: '#272A3D',
  },
  lines: { flex: 1, marginLeft: 12 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  subtitle: { color: 'lightgray', fontSize: 12, marginTop: 2 },
  points: { color: 'lightgray', fontSize: 12, marginTop: 2 },
  linkBox: { flexDirection: 'row', alignItems: 'center' },
  link: { color: LINK_GOLD, fontSize: 12, fontWeight: 'bold' },
  endPoints: { color: LINK_GOLD, fontSize: 14, fontWeight: 'bold' },
});
