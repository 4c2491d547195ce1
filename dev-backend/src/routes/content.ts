/*
 * Serves the news, built from the seeding time and bucket address in the state, and single
 * campaigns looked up in a fixture by code.
 */
import campaigns from '../fixtures/campaigns.json';
import { newsItems } from '../data/news';
import { HttpError } from '../server/http';
import { ok, type ResourceRoutes } from './context';

export const contentRoutes: ResourceRoutes = {
  news: { GET: ({ state }) => ok(newsItems(state.seededAt, state.bucketUrl)) },
  campaignDetails: {
    // Campaign codes come from links, so any case is taken.
    GET: ({ params }) => {
      // " eid24 " becomes "EID24"; a fixture code with small letters would never match.
      const code = params.campaignId.trim().toUpperCase();
      const campaign = campaigns.find((entry) => entry.campaign_code === code);
      if (!campaign) throw new HttpError(404, 'Campaign not found');
      return ok(campaign);
    },
  },
};
