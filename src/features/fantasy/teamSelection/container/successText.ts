/** The success dialog's text, from whether the user had a team in the contest before submitting. */
export function teamSuccessText(hadSavedTeam: boolean, experiencePointsOn: boolean): string {
  if (!experiencePointsOn) return 'Your team was submitted successfully!';
  return hadSavedTeam
    ? 'Your team was updated successfully!'
    : 'Your team was submitted successfully! You have earned 10 XP!!';
}
