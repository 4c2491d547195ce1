export { buildContestsByCategory } from './buildContestsByCategory';
export { calculateReward } from './calculateReward';
export { canCreatePrivateLeague, canJoin, getUiStatus, isContest } from './contestStatus';
export { mungeContest } from './mungeContest';
export { mungeSeriesContest } from './mungeSeriesContest';
export type { SeriesContestRecord } from './mungeSeriesContest';
export { isSeriesActive } from './seriesActivity';
export { sortContests, sortSeriesContests } from './sortContests';
export type { SortOrder } from './sortContests';
