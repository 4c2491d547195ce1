/*
 * Sets the help hub on the shared app background; the hub gets its navigation from a hook, so no
 * props are passed on.
 */
import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { LearnHowToPlayContainer } from './LearnHowToPlayContainer';

/** The screen of the route "learnHowToPlay"; no parameters. */
export function LearnHowToPlayScreen(_props: RootScreenProps<'learnHowToPlay'>) {
  return (
    <TavoBackgroundV2 backgroundFor="other" mode="orginal">
      <LearnHowToPlayContainer />
    </TavoBackgroundV2>
  );
}
