/*
 * Checks that the prefetch fills the cache under the keys of the tab's own query factories, and
 * that a second call sends nothing while those answers are fresh.
 */
import { QueryClient } from '@tanstack/react-query';

import { getScheduleV2 } from '#/api/functions/contests';
import { getPredictions } from '#/api/functions/predictions';
import { listScorecards } from '#/api/functions/scorecards';
import { predictionsQuery } from '#/features/predictions/records/predictionQueries';
import { scorecardsQuery } from '#/features/scorecards/scorecardQueries';
import { scheduleQuery } from '#/state/queries/userContestsQueries';

import { prefetchHomeReads } from './prefetchHomeReads';

jest.mock('#/api/functions/contests', () => ({ getScheduleV2: jest.fn(async () => ['schedule']) }));
jest.mock('#/api/functions/predictions', () => ({
  getPredictions: jest.fn(async () => ['questions']),
}));
jest.mock('#/api/functions/scorecards', () => ({ listScorecards: jest.fn(async () => ['cards']) }));

/**
 * prefetchHomeReads returns no promise to wait for, so ten turns of the microtask queue let the
 * mocked reads resolve and reach the cache.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('prefetchHomeReads', () => {
  it("keeps the answers under the home tab's own keys, and asks nothing while they are fresh", async () => {
    // This client sets no staleTime, so the freshness tested below has to come from the factories'
    // options.
    const client = new QueryClient();
    prefetchHomeReads(client);
    await settle();
    expect(client.getQueryData(scheduleQuery().queryKey)).toEqual(['schedule']);
    expect(client.getQueryData(predictionsQuery().queryKey)).toEqual(['questions']);
    expect(client.getQueryData(scorecardsQuery().queryKey)).toEqual(['cards']);

    prefetchHomeReads(client);
    await settle();
    for (const read of [getScheduleV2, getPredictions, listScorecards]) {
      expect(read).toHaveBeenCalledTimes(1);
    }
    // Drops the queries together with any collection timers they hold.
    client.clear();
  });
});
