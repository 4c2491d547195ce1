import { useQuery } from '@tanstack/react-query';

import { isNotFound } from '#/api/client/isNotFound';
import { getCampaignDetails } from '#/api/functions/campaigns';
import { ONE_HOUR } from '#/domain/time/durations';

export function campaignDetailsQueryKey(campaignCode: string) {
  return ['getCampaignDetails', campaignCode] as const;
}

/** A campaign by its code; an empty code asks nothing. `notFound`: the backend has no such code. */
export function useCampaignDetailsRQ(campaignCode: string) {
  const { data, isLoading, error } = useQuery({
    queryKey: campaignDetailsQueryKey(campaignCode),
    queryFn: () => getCampaignDetails(campaignCode),
    enabled: campaignCode !== '',
    staleTime: ONE_HOUR,
  });
  return { campaignDetails: data, pending: isLoading, error, notFound: isNotFound(error) };
}
