import { onHighlight, type TableColumn } from '#/components/tables';

import { UserInfo } from './UserInfo';

/** What a ranking row needs for its user cell. */
export type RankingUserRow = {
  user: string;
  user_id: string;
  reward?: number;
  experience_points?: number;
};

/**
 * The "User" column of a ranking table: the avatar (the photo or its placeholder), the team name
 * and, for a prize rank, the Korvels won.
 */
export function rankingUserColumn<Row extends RankingUserRow>(
  span: number,
  renderAvatar: boolean | undefined,
  rewardsAwardedStatus?: string,
): TableColumn<Row> {
  return {
    name: 'user',
    label: 'User',
    span,
    align: 'left',
    renderColumn: (_column, row, _index, options) => (
      <UserInfo
        onHighlight={onHighlight(options)}
        userId={row.user_id}
        handle={row.user}
        avatarMode={renderAvatar ? 'actual' : 'placeholder'}
        reward={row.reward}
        rewardsAwardedStatus={rewardsAwardedStatus}
        experiencePoints={row.experience_points}
      />
    ),
  };
}
