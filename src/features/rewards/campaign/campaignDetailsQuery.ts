/*
 * Describes the cached read of one campaign: the code is part of the key, so each campaign has its
 * own entry, fetched again on use once it is over an hour old.
 */
import { queryOptions } from '@tanstack/react-query';

import { getCampaignDetails } from '#/api/functions/campaigns';
import { campaignAnswer } from '#/api/read/campaignReaders';
import { ONE_HOUR } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

export const CAMPAIGN_DETAILS_KIND = queryKind('getCampaignDetails', campaignAnswer);

/** A campaign by its code, kept for an hour. */
export const campaignDetailsQuery = (campaignCode: string) =>
  queryOptions({
    queryKey: CAMPAIGN_DETAILS_KIND.key(campaignCode),
    queryFn: () => getCampaignDetails(campaignCode),
    staleTime: ONE_HOUR,
  });
