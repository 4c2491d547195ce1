import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { getPredictions, getUserPredictions } from '#/api/functions/predictions';
import type { Contest, Prediction, UserPrediction } from '#/domain/records';

export type ServedLists = {
  schedule?: Contest[];
  userContestIds?: string[];
  predictions?: Prediction[];
  answers?: UserPrediction[];
};

/**
 * Has the doubled schedule, contest-entry and question functions answer with the lists given
 * (empty when left out). The test must double both modules with the home tabs' API doubles.
 */
export function serveLists({
  schedule = [],
  userContestIds = [],
  predictions = [],
  answers = [],
}: ServedLists): void {
  jest.mocked(getScheduleV2).mockResolvedValue(schedule);
  jest.mocked(getUserContestIds).mockResolvedValue(userContestIds);
  jest.mocked(getPredictions).mockResolvedValue(predictions);
  jest.mocked(getUserPredictions).mockResolvedValue(answers);
}
