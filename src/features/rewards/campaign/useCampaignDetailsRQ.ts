import { useQuery } from '@tanstack/react-query';

import { isNotFound } from '#/api/client/isNotFound';

import { campaignDetailsQuery } from './campaignDetailsQuery';

/** A campaign by its code; an empty code asks nothing. `notFound`: the backend has no such code. */
export function useCampaignDetailsRQ(campaignCode: string) {
  const { data, isLoading, error } = useQuery({
    ...campaignDetailsQuery(campaignCode),
    enabled: campaignCode !== '',
  });
  return { campaignDetails: data, pending: isLoading, error, notFound: isNotFound(error) };
}
