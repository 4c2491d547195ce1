import type { Campaign } from '#/api/types/campaigns';
import { answerRead, optional, shape, text } from '#/domain/records/read';

/** A campaign; its landing page draws the description. */
export const campaignAnswer = answerRead(
  shape<Campaign>({
    info: optional(shape<NonNullable<Campaign['info']>>({ description: text })),
  }),
);
