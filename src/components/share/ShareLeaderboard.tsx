import type { AnyLeaderboard } from '#/domain/records';

import { CommonImage } from './CommonImage';
import { ImageWithRank } from './ImageWithRank';
import { leaderboardTypeOf, showsRankCard } from './leaderboardCard';
import { PictureShareDialog } from './PictureShareDialog';

export type ShareLeaderboardProps = {
  visible: boolean;
  /** The answer the screen shows. */
  leaderboard: AnyLeaderboard;
  /** The close button and the back key ask for the dialog to close. */
  onClose: () => void;
};

/**
 * The dialog that shares a leaderboard as a picture: the rank card for a user who finished in the
 * prizes, else the standings card, captured alone as a PNG. It keeps nothing between openings;
 * its close button and the back key call `onClose`.
 */
export function ShareLeaderboard({ visible, leaderboard, onClose }: ShareLeaderboardProps) {
  const leaderboardType = leaderboardTypeOf(leaderboard);
  const Card = showsRankCard(leaderboard) ? ImageWithRank : CommonImage;

  return (
    <PictureShareDialog
      visible={visible}
      onClose={onClose}
      panel="fit"
      label="Share leaderboard"
      logLabel="ShareLeaderboard"
    >
      <Card leaderboard={leaderboard} leaderboardType={leaderboardType} />
    </PictureShareDialog>
  );
}
