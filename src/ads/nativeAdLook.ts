import { FILL_BLUE } from '#/components';

/** The shadow under every native ad card. */
export const NATIVE_CARD_SHADOW = {
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/** The yellow badge that marks a native ad, with its small black bold text. */
export const AD_BADGE_COLOR = '#EAC117';
export const AD_BADGE_TEXT = { color: '#000000', fontWeight: '700' } as const;

/** The blue call-to-action button of a remote slot's native ad. */
export const SLOT_AD_ACTION = {
  backgroundColor: FILL_BLUE,
  borderRadius: 4,
  paddingHorizontal: 8,
} as const;
