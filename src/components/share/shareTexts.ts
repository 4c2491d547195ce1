/** A share's sheet title and text. */
export type ShareText = { title: string; message: string };

const SHARE_BOLVARA = 'Share Bolvara';

/**
 * The invitation to play, with the user's referral code and its bonus. A user without a code
 * yet is invited without the code's sentence.
 */
export function invitationText(code: string | undefined, bonus: number | undefined): ShareText {
  const referral = code
    ? ` Use my referral code ${code} to get additional ${bonus ?? 0} Korvels.`
    : '';
  return {
    title: SHARE_BOLVARA,
    message:
      'Love cricket? Come and play with me at Bolvara.' +
      referral +
      ' You can redeeem your Korvels for iPad, bKash and many more items!',
  };
}

/** The invitation to beat the user's submitted team in a match. */
export function fantasyTeamInvitationText(matchShortName: string | undefined): ShareText {
  return {
    title: SHARE_BOLVARA,
    message:
      `I have submitted my fantasy team for ${matchShortName ?? ''} match. ` +
      'Beat my team if you can! Download Bolvara and submit your team!',
  };
}

/** The invitation to a private league; its last line, "Link: ", is followed by the league link. */
export function leagueInvitationText(
  leagueName: string | undefined,
  leagueCode: string | undefined,
): ShareText {
  return {
    title: 'Share Private League',
    message: [
      `Hello, let's see who's got the better cricketing brain. Join Private League '${leagueName ?? ''}' and let's fight it out on Bolvara.`,
      '',
      'Use this private league code or link to join.',
      `Code: ${leagueCode ?? ''}`,
      'Link: ',
    ].join('\n'),
  };
}

/** The texts that go with a shared picture, a leaderboard's or a team's. */
export const PICTURE_TEXT: Readonly<ShareText> = Object.freeze({
  title: 'Share Leaderboard',
  message: 'Check out Bolvara on Google Play Store!',
});
