import { CenteredLoadingIndicator, ReactMemo } from '#/components';

import { usePrivateLeagues, type LeagueId } from '../records';
import { JoinPrivateLeagueForm } from './JoinPrivateLeagueForm';

export type JoinPrivateLeagueContainerProps = {
  seasonContestId: LeagueId;
  privateLeagueCode?: string;
  onJoinPrivateLeaguePress: (code: string) => void;
};

/** The join form of one series; the series' leagues are read only to name the series. */
export function JoinPrivateLeagueContainerFn({
  seasonContestId,
  privateLeagueCode,
  onJoinPrivateLeaguePress,
}: JoinPrivateLeagueContainerProps) {
  const { userPrivateLeagues, isLoading } = usePrivateLeagues(seasonContestId);
  if (isLoading) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  const seriesName = userPrivateLeagues?.season_contest?.name;
  return (
    <JoinPrivateLeagueForm
      seriesName={typeof seriesName === 'string' ? seriesName : ''}
      privateLeagueCode={privateLeagueCode}
      onJoinPrivateLeaguePress={onJoinPrivateLeaguePress}
    />
  );
}

/** `JoinPrivateLeagueContainerFn`, drawn again only when one of its inputs changes. */
export const JoinPrivateLeagueContainer = ReactMemo(JoinPrivateLeagueContainerFn);
