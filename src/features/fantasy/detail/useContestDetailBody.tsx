import type { ReactElement } from 'react';

import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import type { Contest } from '#/domain/records';
import { useScreenReads } from '#/state/queries/screenReads';

import { CONTEST_LOAD_ERROR } from './contestLoadError';
import { useContestDetailRead } from './useContestDetailRQ';
import { useIsUserContest } from './useIsUserContest';

export type ContestDetailBody = {
  /** Whether the user already has a team in the contest. */
  isUserContest: boolean;
} & (
  | { contest: Contest; waiting: null }
  | {
      contest: Contest | undefined;
      /** What the screen shows instead while the record is not there: its error or a spinner. */
      waiting: ReactElement;
    }
);

/**
 * What every screen of one contest's detail record reads: the record, whether the user has a
 * team in it, and until the record is there, what to show instead.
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
  if (!contest) {
    return {
      contest,
      isUserContest,
      waiting: <CenteredLoadingIndicator size="large" color="lightgray" />,
    };
  }
  return { contest, isUserContest, waiting: null };
}
