/** The users who turned the invitation to a first contest down during this run of the app. */
const declinedBy = new Set<string>();

/**
 * The invitation to a first contest, once turned down, is not raised again for the same user
 * until the app starts anew.
 */
export const firstContestInvitation = {
  decline(userId: string): void {
    declinedBy.add(userId);
  },
  isDeclined(userId: string | undefined): boolean {
    return userId !== undefined && declinedBy.has(userId);
  },
};
