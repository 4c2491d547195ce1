/*
 * Fills a TitledCard with two equal halves: the XP amount in a pill on the left, the badge and its
 * name on the right. The title, title icon and footer pass straight through to the card, and the
 * badge drawing is left to renderBadges.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { TavoText } from '../text/TavoText';
import { renderBadges } from './renderBadges';
import { TITLED_CARD_DIVIDER as DIVIDER, TitledCard } from './TitledCard';

export type ExperiencePointsCardProps = {
  title: string;
  titleIcon?: ReactNode;
  /**
   * Absent counts as 0, so the pill is never blank.
   */
  expPoint?: number;
  /** The badge name; none draws a bronze badge without a name. */
  badge?: string;
  /**
   * Handed to TitledCard to place; it is not drawn by the halves here.
   */
  footer?: ReactNode;
};

/** The profile's XP card: the user's XP beside the badge that they earn. */
export function ExperiencePointsCard({
  title,
  titleIcon,
  expPoint,
  badge,
  footer,
}: ExperiencePointsCardProps) {
  // The amount is grouped by the device's locale, so 12500 reads "12,500" in US English. Without a
  // badge name the caption is an empty string.
  return (
    <TitledCard title={title} titleIcon={titleIcon} footer={footer}>
      <View style={styles.halves}>
        <View style={[styles.half, styles.leftHalf]}>
          <View style={styles.pill}>
            <Icon name="star-four-points" size={14} color="lightblue" />
            <TavoText style={styles.amount}>{(expPoint ?? 0).toLocaleString()}</TavoText>
          </View>
          <TavoText style={styles.caption}>User XP</TavoText>
        </View>
        <View style={styles.half}>
          {renderBadges(badge, 24)}
          <TavoText style={styles.caption}>{badge ?? ''}</TavoText>
        </View>
      </View>
    </TitledCard>
  );
}

/**
 * The line between the halves is the left half's right border, in the divider colour shared with
 * TitledCard; flex 1 on both halves keeps it in the middle.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  leftHalf: { borderRightWidth: 1, borderRightColor: DIVIDER },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#575558',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  amount: { color: 'white', fontSize: 14, marginLeft: 5 },
  caption: { color: 'lightgrey', fontWeight: 'bold', marginTop: 6 },
});
