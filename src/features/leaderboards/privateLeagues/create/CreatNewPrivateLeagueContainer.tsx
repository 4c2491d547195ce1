import { useState } from 'react';

import { CenteredLoadingIndicator, FullScreenError, ReactMemo, TavoText } from '#/components';
import { useScreenReads } from '#/state/queries/screenReads';

import { LeagueForm, LeagueFormCard, LeagueFormHeader, leagueFormTextStyles } from '../join';
import { LEAGUES_LOAD_ERROR, usePrivateLeagues, type LeagueId } from '../records';
import { LEAGUE_NAME_MAX_LENGTH } from './useCreatePrivateLeague';

export type CreatNewPrivateLeagueContainerProps = {
  seasonContestId: LeagueId;
  onCreateNewPrivateLeaguePress: (name: string) => void;
};

/**
 * The form that names a new league of one series. It waits for the user's leagues of the series,
 * which name the series; without them (still loading, signed out) the form stays hidden, and when
 * they could not be read the error offers to read them again.
 */
export function CreatNewPrivateLeagueContainerFn({
  seasonContestId,
  onCreateNewPrivateLeaguePress,
}: CreatNewPrivateLeagueContainerProps) {
  const { userPrivateLeagues, read } = usePrivateLeagues(seasonContestId);
  const [ContestName, setContestName] = useState('');
  const { failed, retry } = useScreenReads([read]);
  if (failed) return <FullScreenError message={LEAGUES_LOAD_ERROR} onPress={retry} />;
  if (!userPrivateLeagues) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  const seriesName = userPrivateLeagues.season_contest?.name;
  return (
    <LeagueForm
      header={<LeagueFormHeader seriesName={typeof seriesName === 'string' ? seriesName : ''} />}
      card={
        <LeagueFormCard
          heading="Create Private League"
          lines={
            <>
              <TavoText style={leagueFormTextStyles.line}>
                Compete with your friends and see whose the best!
              </TavoText>
              <TavoText style={leagueFormTextStyles.note}>
                *You can create maximum 10 league
              </TavoText>
            </>
          }
          label="Name of Your Private League"
          placeholder="Enter League Name"
          value={ContestName}
          onChangeText={setContestName}
          maxLength={LEAGUE_NAME_MAX_LENGTH}
        />
      }
      adSlotName="create_private_league_bottom_slot"
      extraScroll={12}
      buttonTitle="Create League"
      onSubmit={() => {
        onCreateNewPrivateLeaguePress(ContestName);
      }}
    />
  );
}

/** `CreatNewPrivateLeagueContainerFn`, drawn again only when one of its inputs changes. */
export const CreatNewPrivateLeagueContainer = ReactMemo(CreatNewPrivateLeagueContainerFn);
