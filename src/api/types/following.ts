/** A user to follow or to stop following. */
export type FollowTarget = { handle: string; user_id: string };

/** A batch of follows and unfollows for the signed-in user. */
export type FollowingUpdate = {
  user_id?: string;
  add_followings: FollowTarget[];
  remove_followings: FollowTarget[];
};
