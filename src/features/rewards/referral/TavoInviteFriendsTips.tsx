/*
 * Draws a foldable panel with three illustrated steps and a closing line about the friend's bonus.
 * Both amounts come from the referral code read, while the two colours come from the caller or
 * from defaults. The fold state lives in the panel itself, so the panel is open again each time it
 * is mounted.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ImageIcon, TavoText } from '#/components';
import { FoldingTitle } from '#/features/rewards/shared/FoldingTitle';
import { useReferralCodeRQ } from '#/state/queries';

import { PredictionTips2Picture } from '../../../../assets/icons/prediction-tips2';
import { PredictionTips4Picture } from '../../../../assets/icons/prediction-tips4';
import { GOLD_CHIP_COLOR as GOLD } from '#/components/buttons/GoldChipButton';
import { InviteTips1Picture } from './pictures/InviteTips1';

/**
 * One step: a picture above whatever caption it is given. The 80 by 60 picture sits centred in a
 * 90 by 70 frame, which leaves 5 units free on each side.
 */
function Tile({
  Picture,
  children,
}: {
  /**
   * The component itself is passed, not a drawn element, so that Tile sets the size and the three
   * pictures come out alike.
   */
  Picture: ComponentType<SvgProps>;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.tile}>
      <View style={styles.frame}>
        <Picture width={80} height={60} />
      </View>
      {children}
    </View>
  );
}

/**
 * How inviting pays, in three steps, and what the friend gets; open at first, folded by its
 * toggle. The third step tells the user's own bonus per invite; the friend's line tells the
 * friend's bonus, the amount the invitation names and the friend is paid.
 */
export function TavoInviteFriendsTips({
  // Darker than 0.25, so that its gold figures read on the lighter part of the background.
  backgroundColor = 'rgba(0, 0, 0, 0.35)',
  textColor = 'rgba(255, 255, 255, 0.85)',
}: {
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
}) {
  // The two amounts must not be swapped: selfBonus is what the user earns and referralBonus what
  // the friend gets. With 300 and 200, the third step says 300 and the line below says 200. An
  // absent selfBonus leaves the amount blank.
  const { selfBonus, referralBonus } = useReferralCodeRQ();
  const [open, setOpen] = useState(true);
  // The colour is a property, so it cannot sit in the static style sheet and is joined to the
  // caption style on each render.
  const caption = [styles.caption, { color: textColor }];
  // Folding takes the steps and the friend's line out of the tree instead of hiding them; only the
  // title with its toggle stays.
  return (
    <View style={styles.margins}>
      <View style={[styles.panel, { backgroundColor }]}>
        <FoldingTitle
          title="Follow Easy Steps to Earn!"
          color={textColor}
          open={open}
          onToggle={() => setOpen((was) => !was)}
          showLabel="Show steps"
          hideLabel="Hide steps"
        />
        {open ? (
          <>
            <View style={styles.tiles}>
              <Tile Picture={InviteTips1Picture}>
                <TavoText style={caption}>Your friend downloads from your link.</TavoText>
              </Tile>
              <Tile Picture={PredictionTips2Picture}>
                <TavoText style={caption}>Your friend plays 10 fantasy matches.</TavoText>
              </Tile>
              <Tile Picture={PredictionTips4Picture}>
                <TavoText style={caption}>
                  {'You get '}
                  <ImageIcon name="coin" width={10} height={10} />{' '}
                  <TavoText style={styles.smallAmount}>{selfBonus ?? ''}</TavoText>
                  {' Korvels!'}
                </TavoText>
              </Tile>
            </View>
            <TavoText style={[styles.friendLine, { color: textColor }]}>
              {'* Your Friend will get '}
              <ImageIcon name="coin" width={13} height={13} />{' '}
              <TavoText style={styles.amount}>{referralBonus}</TavoText>
              {' Korvels if they sign up in Bolvara using your invite link.'}
            </TavoText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each tile has flex 1, so the three share the row's width equally.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: 16 },
  panel: { borderRadius: 10, padding: 12 },
  tiles: { flexDirection: 'row', marginTop: 12 },
  tile: { flex: 1, alignItems: 'center' },
  frame: { width: 90, height: 70, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10, textAlign: 'center', marginTop: 4 },
  smallAmount: { fontSize: 10, fontWeight: 'bold', color: GOLD },
  friendLine: { fontSize: 13, fontWeight: '500', textAlign: 'center', marginTop: 12 },
  amount: { fontSize: 14, fontWeight: 'bold', color: GOLD },
});
