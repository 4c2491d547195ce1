import { MATCH_STATUS } from '#/domain/enums';

/** Whether a match status, in any letter case, says the match is being played. */
export function isLiveStatus(status: string | undefined): boolean {
  return status?.toUpperCase() === MATCH_STATUS.STARTED;
}
