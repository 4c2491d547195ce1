/*
 * Turns the teams fixture into a map of teams whose squad players carry their own key, display
 * names and team labels. `loadTeams` builds new objects on each call and throws on the first
 * unknown role, so a bad fixture entry stops the load instead of reaching the callers.
 */
import teamsFixture from '../fixtures/teams.json';
import type { Role } from './records';

export type SquadPlayer = {
  /** The player's key: the team key and the name, e.g. "dhm_samiul_mridha". */
  key: string;
  fullname: string;
  /** Initial and surname, as the team comparison shows it. */
  name: string;
  role: Role;
  credit: number;
  premium: boolean;
  teamKey: string;
  teamShortName: string;
};

export type Team = {
  key: string;
  name: string;
  short_name: string;
  /** Flag colours, top band first. */
  colours: string[];
  squad: SquadPlayer[];
};

type TeamFixture = {
  key: string;
  name: string;
  short_name: string;
  colours: string[];
  squad: { name: string; role: string; credit: number; premium?: boolean }[];
};

const ROLES: readonly Role[] = ['keeper', 'batsman', 'allrounder', 'bowler'];

/**
 * Each run of other characters becomes one underscore, and one at either end is dropped: "Al-Amin
 * Jr." gives "al_amin_jr". Names within a squad must differ after this, or their keys coincide.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
}

/**
 * "Samiul Mridha" becomes "S Mridha"; a single-word name stays whole.
 */
function shortName(fullname: string): string {
  const parts = fullname.split(' ');
  return parts.length < 2 ? fullname : `${parts[0][0]} ${parts.slice(1).join(' ')}`;
}

/**
 * `where` names the team and player, so the error points to the faulty entry.
 */
function toRole(role: string, where: string): Role {
  if (!(ROLES as readonly string[]).includes(role))
    throw new Error(`${where}: unknown role ${role}`);
  return role as Role;
}

/** The sides of the fixture, keyed by team key, with their squads. */
export function loadTeams(): Map<string, Team> {
  const teams = new Map<string, Team>();
  for (const fixture of teamsFixture as TeamFixture[]) {
    const squad = fixture.squad.map((entry): SquadPlayer => ({
      key: `${fixture.key}_${slug(entry.name)}`,
      fullname: entry.name,
      name: shortName(entry.name),
      role: toRole(entry.role, `${fixture.key} ${entry.name}`),
      credit: entry.credit,
      premium: entry.premium === true,
      teamKey: fixture.key,
      teamShortName: fixture.short_name,
    }));
    teams.set(fixture.key, {
      key: fixture.key,
      name: fixture.name,
      short_name: fixture.short_name,
      colours: fixture.colours,
      squad,
    });
  }
  return teams;
}
