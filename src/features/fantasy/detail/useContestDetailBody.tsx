import type { ReactElement } from 'react';

import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import type { Contest } from '#/domain/records';
import { useScreenReads } from '#/state/queries/screenReads';

import { CONTEST_LOAD_ERROR } from './contestLoadError';
import { useContestDetailRead } from './useContestDetailRQ';
import { useIsUserContest } from './useIsUserContest';

export type ContestDetailBody =
  | {
      contest: Contest;
      /** Whether the user already has a team in the contest. */
      isUserContest: boolean;
      waiting: null;
    }
  | {
      contest: Contest | undefined;
      /** Undefined while the user's contests have no answer yet. */
      isUserContest: boolean | undefined;
      /**
       * What the screen shows instead while the record or the user's contests are not there:
       * its error or a spinner.
       */
      waiting: ReactElement;
    };

/**
 * What every screen of one contest's detail record reads: the record, whether the user has a
 * team in it, and until both are there, what to show instead, so the entry never offers a new
 * team to a user whose contests are still on their way.
 */
export function useContestDetailBody(contestId: string): ContestDetailBody {
  const { contest, read } = useContestDetailRead(contestId);
  const { failed, retry } = useScreenReads([read]);
  const isUserContest = useIsUserContest(contestId);

  if (failed) {
    return {
      contest,
      isUserContest,
      waiting: <FullScreenError message={CONTEST_LOAD_ERROR} onPress={retry} />,
    };
  }
  if (!contest || isUserContest === undefined) {
    return {
      contest,
      isUserContest,
      waiting: <CenteredLoadingIndicator size="large" color="lightgray" />,
    };
  }
  return { contest, isUserContest, waiting: null };
}
