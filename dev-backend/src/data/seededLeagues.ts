import leagues from '../fixtures/leagues.json';
import type { League } from '../state/leagues';
import type { Boards } from './boards';
import { createRng } from './prng';
import type { PoolUser } from './users';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The seeded leagues, whose members are players of the series: the creator first, the others as
 * they joined in the days after.
 */
export function seededLeagues(boards: Boards, users: readonly PoolUser[], seededAt: number) {
  return leagues.map((fixture): League => {
    const rng = createRng(`league:${fixture.id}`);
    const players = boards.series(fixture.season_contest_id)?.entries.map((e) => e.user) ?? users;
    const members = rng.shuffle(players).slice(0, fixture.members);
    return {
      id: fixture.id,
      name: fixture.name,
      code: fixture.code,
      creatorId: members[0].UserId,
      createdAt: new Date(seededAt - fixture.created_days_ago * DAY_MS).toISOString(),
      seasonContestId: fixture.season_contest_id,
      usersLimit: fixture.users_limit,
      members: members.map((member) => member.UserId),
    };
  });
}
