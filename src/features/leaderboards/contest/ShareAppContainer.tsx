import { ShareApp } from '#/components/share';
import { useReferralCodeRQ } from '#/state/queries';
import { useTavoStoreActions } from '#/state/store';

export type ShareAppContainerProps = {
  /** The store's switch `showShareAppModal`. */
  visible: boolean;
};

/**
 * The share-the-app dialog with the user's referral code, link and bonus; its close button and
 * the back key turn the store's switch off.
 */
export function ShareAppContainer({ visible }: ShareAppContainerProps) {
  const { code, shortLink, referralBonus } = useReferralCodeRQ();
  const setShareAppModal = useTavoStoreActions((actions) => actions.contests.setShareAppModal);
  return (
    <ShareApp
      visible={visible}
      code={code}
      shortLink={shortLink}
      referralBonus={referralBonus}
      onClose={() => setShareAppModal(false)}
    />
  );
}
