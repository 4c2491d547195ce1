/*
 * Changes whom a user follows, from one list of ids to add and one to remove. Everything is
 * checked before the stored set is touched, so a refused request changes nothing.
 */
import { HttpError } from '../server/http';
import { requireSelf } from './access';
import { bodyRecord } from './body';
import { ok, type ResourceRoutes } from './context';

/** The user ids of one list of follow targets ({ handle, user_id }). */
function targetIds(list: unknown, name: string): string[] {
  // A list left out counts as empty, but null is refused like any other value that is not an
  // array.
  if (list === undefined) return [];
  if (!Array.isArray(list)) throw new HttpError(400, `${name} must be a list`);
  return list.map((target) => {
    // A null entry, or one that is no object, gives undefined here and so ends in the 400 below.
    const id = (target as { user_id?: unknown } | null)?.user_id;
    if (typeof id !== 'string' || id === '') {
      throw new HttpError(400, `Every entry of ${name} needs a user_id`);
    }
    return id;
  });
}

export const followingRoutes: ResourceRoutes = {
  updateFollowing: {
    POST: (context) => {
      const { state, params } = context;
      const body = bodyRecord(context.body);
      requireSelf(context, params.userId);
      // The id in the body is optional, but if sent it must be the token's user as well.
      if (body.user_id !== undefined) requireSelf(context, body.user_id);
      const add = targetIds(body.add_followings, 'add_followings');
      const remove = targetIds(body.remove_followings, 'remove_followings');
      if (add.includes(params.userId)) throw new HttpError(400, 'You cannot follow yourself');
      const unknown = [...add, ...remove].find((id) => !state.accounts.exists(id));
      if (unknown !== undefined) throw new HttpError(400, `There is no user ${unknown}`);
      const following = state.users.following.get(params.userId) ?? new Set<string>();
      // Additions come first, so an id in both lists ends up not followed.
      for (const id of add) following.add(id);
      for (const id of remove) following.delete(id);
      state.users.following.set(params.userId, following);
      return ok(null);
    },
  },
};
