/** A piece of the result line: plain text, or a side's name to draw in the highlight. */
export type ResultPart = { text: string; highlight: boolean };

/**
 * Cuts a result text into pieces so that the first mention of each side's full name stands out
 * and the rest reads as the server sent it. Empty names are never looked for.
 */
export function resultParts(text: string, names: readonly (string | undefined)[]): ResultPart[] {
  const marks: { start: number; end: number }[] = [];
  for (const name of names) {
    if (!name) continue;
    const start = text.indexOf(name);
    if (start < 0) continue;
    const end = start + name.length;
    // A name inside the other's mention (one side's name within the other's) is not marked twice.
    if (marks.some((mark) => start < mark.end && end > mark.start)) continue;
    marks.push({ start, end });
  }
  marks.sort((left, right) => left.start - right.start);
  const parts: ResultPart[] = [];
  let at = 0;
  for (const mark of marks) {
    if (mark.start > at) parts.push({ text: text.slice(at, mark.start), highlight: false });
    parts.push({ text: text.slice(mark.start, mark.end), highlight: true });
    at = mark.end;
  }
  if (at < text.length) parts.push({ text: text.slice(at), highlight: false });
  return parts;
}

/** The result line's text: the result, else the completion message, else nothing. */
export function resultText(msgs: { result?: string; completed?: string } | undefined): string {
  return msgs?.result || msgs?.completed || '';
}
