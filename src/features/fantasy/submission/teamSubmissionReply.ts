/** The server stores a team and answers with an empty body, which the client reads as null. */
export function isStoredTeamReply(reply: unknown): boolean {
  return reply === null;
}

/** A refusal's own message, when it carries one that is not empty. */
export function refusalMessage(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null || !('errorMessage' in reply)) return undefined;
  const { errorMessage } = reply as { errorMessage?: unknown };
  return typeof errorMessage === 'string' && errorMessage !== '' ? errorMessage : undefined;
}
