import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { ScoreCardDetailsContainer } from './details/ScoreCardDetailsContainer';

/** The screen of the route "scoreCardDetails": one match's scorecard, found by its contest. */
export function ScoreCardDetailsScreen({ route }: RootScreenProps<'scoreCardDetails'>) {
  return (
    <TavoBackgroundV2 backgroundFor="scorecard">
      <ScoreCardDetailsContainer contestId={String(route.params.contestId)} />
    </TavoBackgroundV2>
  );
}
