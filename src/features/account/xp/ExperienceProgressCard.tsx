/*
 * Turns a user's XP and the remote level configuration into a card with amount, level emblem,
 * level name and progress bar. The calculation is left to levelProgress, whose result feeds both
 * the level and the bar, so the two agree. The card reads the configuration itself, and callers
 * pass just the user.
 */
import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '#/api/types/user';
import { Icon, TavoText } from '#/components';
import { renderBadges } from '#/components/cells';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import { ProgressBar } from './ProgressBar';
import { levelProgress, xpOf } from './xpProgress';

export type ExperienceProgressCardProps = {
  /**
   * Narrowed to the two fields used here, so a caller can pass a small object instead of a whole
   * profile.
   */
  userInfo?: Pick<UserProfile, 'ExperiencePoints' | 'Handle'>;
  showFooter?: boolean;
  /** The solid background; otherwise the translucent one. */
  backgroundColor?: boolean;
};

/** A user's XP with the level it reaches and the progress through that level. */
export function ExperienceProgressCard({
  userInfo,
  showFooter,
  backgroundColor,
}: ExperienceProgressCardProps) {
  const { remoteConfig } = useRemoteConfig();
  // A missing configuration is allowed: progress is still worked out, but badge is undefined.
  // Above the highest level badge is undefined too, with progress 1.
  const { xp, badge, progress } = levelProgress(xpOf(userInfo), remoteConfig);
  const handle = userInfo?.Handle;
  // Rounding affects the shown amount alone: 750.6 XP reads "751 XP", while the bar uses the exact
  // value, 250.6 / 499, or 50.2 percent. An empty Handle must become null, since React Native does
  // not accept bare text directly inside a View.
  return (
    <View style={[styles.card, backgroundColor ? styles.solid : styles.translucent]}>
      <View style={styles.topRow}>
        <View style={styles.xp}>
          <Icon name="star-four-points" size={16} color="lightblue" />
          <TavoText style={styles.xpText}>{`${Math.round(xp)} XP`}</TavoText>
        </View>
        {handle ? <TavoText style={styles.handle}>{handle}</TavoText> : null}
      </View>
      <View style={styles.level}>
        {renderBadges(badge, 40)}
        <TavoText style={styles.badgeName}>{badge ?? ''}</TavoText>
        <ProgressBar progress={progress} accessibilityLabel="Level progress" />
      </View>
      {showFooter ? (
        <TavoText style={styles.footer}>** Complete Each Milestones to Level Up</TavoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 10, paddingVertical: 12 },
  solid: { backgroundColor: '#272A3D' },
  translucent: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  topRow: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  xp: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  xpText: { fontSize: 15, color: 'lightgray' },
  handle: { fontSize: 15, color: 'gold' },
  level: { width: '80%', alignItems: 'center', marginTop: 8 },
  badgeName: { fontSize: 15, color: 'white', textAlign: 'center' },
  footer: { fontSize: 12, color: 'lightgray', fontStyle: 'italic', textAlign: 'center' },
});
