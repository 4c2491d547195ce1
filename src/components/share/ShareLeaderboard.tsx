import type { AnyLeaderboard } from '#/domain/records';
import { useTavoStoreActions } from '#/state/store';

import { CommonImage } from './CommonImage';
import { ImageWithRank } from './ImageWithRank';
import { leaderboardTypeOf, showsRankCard } from './leaderboardCard';
import { PictureShareDialog } from './PictureShareDialog';

export type ShareLeaderboardProps = {
  /** The store's switch `showShareLeaderboardModal`. */
  visible: boolean;
  /** The answer the screen shows. */
  leaderboard: AnyLeaderboard;
};

/**
 * The dialog that shares a leaderboard as a picture: the rank card for a user who finished in the
 * prizes, else the standings card, captured alone as a PNG. It keeps nothing between openings;
 * its close button and the back key turn the store's switch off.
 */
export function ShareLeaderboard({ visible, leaderboard }: ShareLeaderboardProps) {
  const setShareLeaderboardModal = useTavoStoreActions(
    (actions) => actions.contests.setShareLeaderboardModal,
  );
  const leaderboardType = leaderboardTypeOf(leaderboard);
  const Card = showsRankCard(leaderboard) ? ImageWithRank : CommonImage;
  const close = () => setShareLeaderboardModal(false);

  return (
    <PictureShareDialog
      visible={visible}
      onClose={close}
      panel="fit"
      label="Share leaderboard"
      logLabel="ShareLeaderboard"
    >
      <Card leaderboard={leaderboard} leaderboardType={leaderboardType} />
    </PictureShareDialog>
  );
}
