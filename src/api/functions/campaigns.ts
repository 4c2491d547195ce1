/*
 * Fetches one campaign by its code through the client that apiFor picks.
 */
import { apiFor } from '#/api/instances';
import type { Campaign } from '#/api/types/campaigns';

/** The campaign of a code. */
export function getCampaignDetails(campaignId: string): Promise<Campaign> {
  return apiFor('campaignDetails', 'GET').get<Campaign>('campaignDetails', {
    pathParams: { campaignId },
  });
}
