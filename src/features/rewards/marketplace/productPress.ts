import { showAlert } from '#/components';

export const SIGNED_OUT_GIFT_MESSAGE =
  'You are not logged in to Bolvara. Please login to view gifts in the marketplace.';

/** Asks a signed-out visitor to sign in before looking at a gift. */
export function askToSignInForGift(productName: string, onLogin: () => void): void {
  showAlert(productName, SIGNED_OUT_GIFT_MESSAGE, [
    { text: 'Lets Login!', onPress: onLogin },
    { text: 'Never mind', style: 'destructive' },
  ]);
}
