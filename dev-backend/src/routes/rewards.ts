/*
 * Returns an account's ledger in its stored order, so newest first holds only while writers add
 * entries at the front.
 */
import { requireSelf } from './access';
import { ok, type ResourceRoutes } from './context';
import { accountOf } from './users';

export const rewardRoutes: ResourceRoutes = {
  rewardsHistory: {
    // The user's own rewards, newest first.
    GET: (context) => {
      requireSelf(context, context.params.userId);
      return ok({ earned: accountOf(context.state, context.params.userId).ledger });
    },
  },
};
