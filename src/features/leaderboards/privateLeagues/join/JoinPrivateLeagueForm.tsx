import { useState } from 'react';

import { TavoText } from '#/components';

import { LeagueForm } from './LeagueForm';
import { LeagueFormCard, leagueFormTextStyles } from './LeagueFormCard';
import { LeagueFormHeader } from './LeagueFormHeader';

export type JoinPrivateLeagueFormProps = {
  /** The series named under the title; absent for the form that belongs to no series. */
  seriesName?: string;
  /** The field's first value; later changes do not reach the field. */
  privateLeagueCode?: string;
  onJoinPrivateLeaguePress: (code: string) => void;
};

/** The code form shared by both ways into joining. */
export function JoinPrivateLeagueForm({
  seriesName,
  privateLeagueCode,
  onJoinPrivateLeaguePress,
}: JoinPrivateLeagueFormProps) {
  const [Code, setCode] = useState(privateLeagueCode ?? '');
  return (
    <LeagueForm
      header={<LeagueFormHeader seriesName={seriesName} />}
      card={
        <LeagueFormCard
          heading="Enter Private League"
          lines={
            <TavoText style={leagueFormTextStyles.line}>
              Compete with your friends and see whose the best!
            </TavoText>
          }
          label="Enter Code to Join Private League"
          placeholder="Enter League Code"
          value={Code}
          onChangeText={setCode}
        />
      }
      adSlotName="join_private_league_bottom_slot"
      extraScroll={10}
      buttonTitle="Enter League"
      onSubmit={() => {
        onJoinPrivateLeaguePress(Code);
      }}
    />
  );
}
