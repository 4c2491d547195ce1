/*
 * Draws the statistics cards of the own profile from figures and callbacks that its parent passes
 * in; it keeps no state and fetches nothing. Without statistics, a single line of text stands in
 * for all of the cards. Otherwise the rewards card comes first, the play cards follow and the
 * referral card is last. The rewards and referral cards are pressable as a whole, and the rewards
 * card also holds a button of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { UserStats } from '#/api/types/user';
import { getImageIcon, Icon, SquareButton, TavoText } from '#/components';
import { PressableCard } from '#/components/cells';

import { PlayStats, Stats } from './stats';

const Coin = getImageIcon('coin');
/**
 * Built once when the module loads and shared by the rewards and referral columns, since the icon
 * depends on no prop.
 */
const coin = <Coin width={14} height={14} />;
const forward = <Icon name="forward" size={16} color="lightgrey" />;

export type ProfileStatsSectionProps = {
  stats?: UserStats;
  numReferred: number;
  totalBonus: number;
  onRewardsPress: () => void;
  onClaimGiftsPress: () => void;
  onReferralHistoryPress: () => void;
};

/** The own profile's statistics: rewards, fantasy, predictions and referrals. */
export function ProfileStatsSection({
  stats,
  numReferred,
  totalBonus,
  onRewardsPress,
  onClaimGiftsPress,
  onReferralHistoryPress,
}: ProfileStatsSectionProps) {
  // This check also hides the referral card, so a user with 4 referrals but no statistics sees
  // only the text.
  if (!stats) {
    return <TavoText style={styles.empty}>Join contests to see your stats!</TavoText>;
  }
  // The keys of each figures object identify its columns. In the referral card the icon is chosen
  // by comparing with 'Bonus Recieved', so that spelling must change in both places or the coin
  // turns into the people icon.
  return (
    <View style={styles.cards}>
      <PressableCard label="Rewards" onPress={onRewardsPress}>
        <Stats
          title="Rewards"
          titleIcon={forward}
          stats={{ earned: stats.earned, redeemed: stats.redeemed, balance: stats.rewards_balance }}
          renderIcon={() => coin}
          showBorder
          footer={
            <View style={styles.rewardsFooter}>
              <TavoText style={styles.note}>
                * Rewards may take upto 72 hours to be updated
              </TavoText>
              <SquareButton
                size="large"
                icon="card-giftcard"
                iconColor="orange"
                title="Claim My Prizes"
                titleColor="#F2F2F2"
                backgroundColor="#3B1F5C"
                onPress={onClaimGiftsPress}
              />
            </View>
          }
        />
      </PressableCard>
      <PlayStats stats={stats} />
      <PressableCard label="Referral" onPress={onReferralHistoryPress}>
        <Stats
          title="Referral"
          titleIcon={forward}
          stats={{ Referred: numReferred, 'Bonus Recieved': totalBonus }}
          renderIcon={(key) =>
            key === 'Bonus Recieved' ? coin : <Icon name="people" color="white" />
          }
          showBorder
        />
      </PressableCard>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { color: 'white', textAlign: 'center', marginTop: 10 },
  cards: { gap: 24, paddingHorizontal: 10, paddingBottom: 24 },
  rewardsFooter: { alignItems: 'center', gap: 10, padding: 10 },
  note: { color: 'lightgrey', fontSize: 11, fontStyle: 'italic' },
});
