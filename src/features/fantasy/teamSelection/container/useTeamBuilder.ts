import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '#/components';
import type { ContestCreditInfo, FantasyTeam, Player } from '#/domain/records';
import { canAddPlayerOfRole } from '#/domain/team/canAddPlayerOfRole';
import { countPlayersPerSide, getChosenPlayerKeys } from '#/domain/team/chosenPlayerKeys';
import { getCreditsLeft } from '#/domain/team/credits';
import { generateRandomTeam } from '#/domain/team/generateRandomTeam';
import {
  flipPlayer,
  indexPlayers,
  isChosen,
  selectionOfKeys,
  type TeamSelection,
} from '#/domain/team/selectionMap';
import {
  dropFromLeaders,
  keepLeadersIn,
  NO_LEADERS,
  pressCaptain,
  pressViceCaptain,
  type TeamLeaders,
} from '#/domain/team/teamLeaders';
import { hasUnsavedPicks } from '#/domain/team/unsavedPicks';
import { validateTeam } from '#/domain/team/validateTeam';
import { ValidateTeamType } from '#/domain/team/validateTeamType';

export const TEAM_SIZE = 11;
export const NO_RANDOM_TEAM_TOAST = 'Auto-select could not find a valid team for this match';

const NO_SEEDING = Symbol('not seeded');

/**
 * The team being built for one contest: the chosen players by role, the captain and the
 * vice-captain, and the presses that change them under the team rules. Everything else (the
 * chosen list, the per-side counts, the credits left) is worked out from these on each draw.
 */
export function useTeamBuilder(
  contest: ContestCreditInfo | undefined,
  savedTeam: FantasyTeam | undefined,
) {
  const [selection, setSelection] = useState<TeamSelection>({});
  const [leaders, setLeaders] = useState<TeamLeaders>(NO_LEADERS);
  const index = useMemo(() => indexPlayers(contest?.credits), [contest]);

  // The saved team replaces the picks when it is first there with the players, and again when a
  // later answer names another captain.
  const seededCaptain = useRef<string | null | typeof NO_SEEDING>(NO_SEEDING);
  useEffect(() => {
    if (!contest || !savedTeam) return;
    const captain = savedTeam.captain ?? null;
    if (seededCaptain.current === captain) return;
    seededCaptain.current = captain;
    setSelection(selectionOfKeys(savedTeam.players ?? [], index));
    setLeaders({ captain, viceCaptain: savedTeam.vice_captain ?? null });
  }, [contest, savedTeam, index]);

  const chosenKeys = useMemo(() => getChosenPlayerKeys(selection, index), [selection, index]);
  const chosenPlayers = useMemo(
    () => chosenKeys.map((key) => index.get(key)).filter((p): p is Player => p !== undefined),
    [chosenKeys, index],
  );
  const playersSelected = useMemo(
    () => countPlayersPerSide(chosenKeys, index, contest?.match_info),
    [chosenKeys, index, contest],
  );
  const chosenCount = playersSelected.a + playersSelected.b;
  const creditsLeft = getCreditsLeft(chosenPlayers);

  // Adds or drops the player; a player who leaves takes his captaincy or vice-captaincy along.
  const togglePlayerSelection = useCallback(
    (role: string, playerKey: string) => {
      setLeaders((current) => dropFromLeaders(current, playerKey));
      setSelection(flipPlayer(selection, role, playerKey));
    },
    [selection],
  );

  const onPlayerSelect = useCallback(
    (role: string, playerKey: string) => {
      if (!contest) return;
      if (!isChosen(selection, role, playerKey)) {
        const broken = validateTeam(
          contest,
          [...chosenKeys, playerKey],
          ValidateTeamType.VALIDATE_MAX,
        );
        if (broken?.message) {
          showToast(broken.message);
          return;
        }
        if (!canAddPlayerOfRole(role, selection)) {
          showToast(`you cannot add more ${role} to your team`);
          return;
        }
      }
      togglePlayerSelection(role, playerKey);
    },
    [contest, selection, chosenKeys, togglePlayerSelection],
  );

  const onCaptainPress = useCallback(
    (playerKey: string) => setLeaders((current) => pressCaptain(current, playerKey)),
    [],
  );
  const onViceCaptainPress = useCallback(
    (playerKey: string) => setLeaders((current) => pressViceCaptain(current, playerKey)),
    [],
  );

  const applyAutoSelectedTeam = useCallback(() => {
    if (!contest) return;
    const { members, valid } = generateRandomTeam(contest);
    if (!valid) {
      showToast(NO_RANDOM_TEAM_TOAST);
      return;
    }
    setSelection(selectionOfKeys(members, index));
    setLeaders((current) => keepLeadersIn(current, members));
  }, [contest, index]);

  /** The lower limits, before the captain step; the first unmet one's message, or nothing. */
  const checkLowerLimits = useCallback(
    () =>
      contest
        ? validateTeam(contest, chosenKeys, ValidateTeamType.VALIDATE_MIN)?.message
        : undefined,
    [contest, chosenKeys],
  );

  const unsaved = useMemo(
    () =>
      hasUnsavedPicks(
        chosenKeys,
        leaders,
        savedTeam,
        (savedTeam?.players ?? []).filter((key) => index.has(key)),
      ),
    [chosenKeys, leaders, savedTeam, index],
  );

  const team: FantasyTeam | undefined =
    leaders.captain && leaders.viceCaptain
      ? { players: chosenKeys, captain: leaders.captain, vice_captain: leaders.viceCaptain }
      : undefined;

  return {
    selection,
    captain: leaders.captain,
    viceCaptain: leaders.viceCaptain,
    chosenKeys,
    chosenPlayers,
    chosenCount,
    playersSelected,
    creditsLeft,
    team,
    /** Leaving now would throw picks away that differ from the saved team. */
    unsaved,
    onPlayerSelect,
    onCaptainPress,
    onViceCaptainPress,
    applyAutoSelectedTeam,
    checkLowerLimits,
  };
}
