/** One piece of the league home's welcome sentence; bold pieces carry the spaces around them. */
export type SentencePiece = { text: string; bold: boolean };

/**
 * The welcome sentence in its six pieces. A maximum of leagues per series is named only when the
 * remote configuration sets one above 0; without it a single space stands in its place.
 */
export function welcomeSentence(maxCreatePrivateLeague: number | undefined): SentencePiece[] {
  const maximum = maxCreatePrivateLeague ? ` *maximum ${maxCreatePrivateLeague} ` : ' ';
  return [
    { text: 'You can create', bold: false },
    { text: maximum, bold: true },
    { text: 'private leagues for each', bold: false },
    { text: ' series ', bold: true },
    { text: "and can also join your friends' private leagues with", bold: false },
    { text: ' joining code ', bold: true },
  ];
}
