/**
 * Doubles of the server functions the home tabs call, each a bare `jest.fn` a test answers
 * through `jest.mocked`. Use inside `jest.mock` factories.
 */
export const contestsApiDouble = () => ({
  getScheduleV2: jest.fn(),
  getUserContestIds: jest.fn(),
});

export const predictionsApiDouble = () => ({
  getPredictions: jest.fn(),
  getUserPredictions: jest.fn(),
});

export const scorecardsApiDouble = () => ({
  listScorecards: jest.fn(),
  getScorecardForContest: jest.fn(),
});
