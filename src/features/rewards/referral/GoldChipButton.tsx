import { ChipButton } from '#/components';
import type { ChipButtonProps } from '#/components/buttons/ChipButton';

/** The gold of the referral views' buttons and amounts. */
export const REFERRAL_GOLD = '#EAC117';

export type GoldChipButtonProps = Omit<
  ChipButtonProps,
  'backgroundColor' | 'titleColor' | 'iconColor'
>;

/** The referral views' pill button: gold, with black text and icon. */
export function GoldChipButton(props: GoldChipButtonProps) {
  return (
    <ChipButton {...props} backgroundColor={REFERRAL_GOLD} titleColor="black" iconColor="black" />
  );
}
