/*
 * Keeps the contest schedule and the ids of the user's contests, and derives the lists to display
 * from the two. Loading raises pending, fetches, then passes the result to loadDone; a failure
 * lowers pending and records the error, while the schedule already held stays. The user's ids load
 * separately and leave pending alone, though a failure there lands in the same error field. The
 * dialog switches are independent flags that neither loading nor reset touches.
 */
import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';

import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { getUiStatus } from '#/domain/contest/contestStatus';
import { sortContests } from '#/domain/contest/sortContests';
import { CONTEST_STATUS } from '#/domain/enums/statuses';
import type { Contest, ContestsByCategory } from '#/domain/records';

export interface ContestsModel {
  /** The schedule. */
  contests: Contest[];
  /**
   * True from the start, before any load has been asked for, so an empty schedule can be told from
   * one that has not arrived.
   */
  pending: boolean;
  /** The last loading failure. */
  error?: unknown;
  /** The contests in which the signed-in user has a team. */
  userContestIds: string[];
  load: Thunk<ContestsModel>;
  loadDone: Action<ContestsModel, Contest[]>;
  loadUserContestIds: Thunk<ContestsModel, string>;
  loadUserContestIdsDone: Action<ContestsModel, string[]>;
  addUserContestId: Action<ContestsModel, string>;
  setPending: Action<ContestsModel, boolean>;
  markWithError: Action<ContestsModel, unknown>;
  contestsByCategory: Computed<ContestsModel, ContestsByCategory>;
  reset: Action<ContestsModel>;

  // App-wide dialog switches: header buttons set them, the dialogs drawn far below clear them.
  showShareAppModal: boolean;
  setShareAppModal: Action<ContestsModel, boolean>;
  showShareLeaderboardModal: boolean;
  setShareLeaderboardModal: Action<ContestsModel, boolean>;
  showSendToPredictionsModal: boolean;
  setSendToPredictionsModal: Action<ContestsModel, boolean>;
  showShareContestModal: boolean;
  setShareContestModal: Action<ContestsModel, boolean>;
}

/**
 * The schedule split by display status, each contest copied with whether the user has a team in
 * it: upcoming and running by match start ascending, recent descending.
 */
function categorise(contests: readonly Contest[], userContestIds: readonly string[]) {
  // A Set also absorbs an id that occurs twice, which can happen because addUserContestId appends
  // without looking.
  const userContests = new Set(userContestIds);
  const upcoming: Contest[] = [];
  const running: Contest[] = [];
  const recent: Contest[] = [];
  for (const contest of contests) {
    // The mark goes on a copy, as the contests come from state and a computed value must not
    // change it.
    const marked = { ...contest, is_user_contest: userContests.has(contest.contest_id) };
    const status = getUiStatus(marked);
    // Anything neither scheduled nor running counts as recent, so a contest with another status
    // still shows up in a list.
    if (status === CONTEST_STATUS.SCHEDULED) upcoming.push(marked);
    else if (status === CONTEST_STATUS.RUNNING) running.push(marked);
    else recent.push(marked);
  }
  return {
    upcoming: sortContests(upcoming, 'asc'),
    running: sortContests(running, 'asc'),
    recent: sortContests(recent, 'desc'),
  };
}

export const contestsModel: ContestsModel = {
  contests: [],
  pending: true,
  error: undefined,
  userContestIds: [],

  load: thunk(async (actions) => {
    actions.setPending(true);
    try {
      actions.loadDone(await getScheduleV2());
    } catch (error) {
      // A failed fetch never reaches loadDone, the usual place where pending drops, so it has to
      // drop here.
      actions.setPending(false);
      actions.markWithError(error);
    }
  }),
  loadDone: action((state, contests) => {
    state.contests = contests;
    state.pending = false;
    state.error = undefined;
  }),
  loadUserContestIds: thunk(async (actions, userId) => {
    try {
      actions.loadUserContestIdsDone(await getUserContestIds(userId));
    } catch (error) {
      actions.markWithError(error);
    }
  }),
  loadUserContestIdsDone: action((state, ids) => {
    state.userContestIds = ids;
  }),
  addUserContestId: action((state, contestId) => {
    // Easy Peasy hands actions an Immer draft: this push yields a new array in the store, and
    // contestsByCategory is worked out again.
    state.userContestIds.push(contestId);
  }),
  setPending: action((state, pending) => {
    state.pending = pending;
  }),
  markWithError: action((state, error) => {
    state.error = error;
  }),
  contestsByCategory: computed((state) => categorise(state.contests, state.userContestIds)),
  reset: action((state) => {
    state.userContestIds = [];
  }),

  showShareAppModal: false,
  setShareAppModal: action((state, show) => {
    state.showShareAppModal = show;
  }),
  showShareLeaderboardModal: false,
  setShareLeaderboardModal: action((state, show) => {
    state.showShareLeaderboardModal = show;
  }),
  showSendToPredictionsModal: false,
  setSendToPredictionsModal: action((state, show) => {
    state.showSendToPredictionsModal = show;
  }),
  showShareContestModal: false,
  setShareContestModal: action((state, show) => {
    state.showShareContestModal = show;
  }),
};
