import { PictureShareDialog } from '#/components/share/PictureShareDialog';

import { FantasyTeamImage, type FantasyTeamImageProps } from './FantasyTeamImage';

export type ShareFantasyTeamProps = FantasyTeamImageProps & {
  visible: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
};

/**
 * The dialog that shares a submitted team as a picture: the team card, captured alone as a PNG,
 * sent to WhatsApp, Facebook or the share sheet. It stays open after a share; its close button
 * and the back key hand control back to the caller.
 */
export function ShareFantasyTeam({ visible, onClose, ...team }: ShareFantasyTeamProps) {
  return (
    <PictureShareDialog
      visible={visible}
      onClose={onClose}
      panel="fill"
      label="Share team"
      logLabel="ShareFantasyTeam"
    >
      <FantasyTeamImage {...team} />
    </PictureShareDialog>
  );
}
