const SUBMITTED = 'Your predictions have been submitted!';

/**
 * The success message: XP is promised only while experience points are on and this is the
 * question's first answer; the last unanswered question of the match earns it.
 */
export function predictionSuccessText({
  xpEnabled,
  answeredBefore,
  remaining,
}: {
  xpEnabled: boolean;
  answeredBefore: boolean;
  /** The match's unanswered count, when known. */
  remaining: number | undefined;
}): string {
  if (!xpEnabled || answeredBefore) return SUBMITTED;
  if (remaining === 1) return `${SUBMITTED} You have earned 10 XP!!`;
  return `${SUBMITTED} Submit all predictions to earn 10 XP!`;
}
