import type { AccessibleName } from '../accessibility/accessibleName';
import { ChipButton, type ChipButtonLook } from './ChipButton';

/** The gold of the app's gold pills. */
export const GOLD_CHIP_COLOR = '#EAC117';

export type GoldChipButtonProps = Omit<
  ChipButtonLook,
  'backgroundColor' | 'titleColor' | 'iconColor'
> &
  AccessibleName;

/** The app's gold pill button, with black text and icon. */
export function GoldChipButton(props: GoldChipButtonProps) {
  return (
    <ChipButton {...props} backgroundColor={GOLD_CHIP_COLOR} titleColor="black" iconColor="black" />
  );
}
