/** More than any real condition line: the rest of a longer one is not drawn, so its layout costs the same. */
const shownLength = 600;
const comparison = /\s*(>=|=>|≥|<=|=<|≤)\s*/g;

/**
 * A condition line as the student reads it: ">=" and "<=" as "≥" and "≤" (which read in either
 * direction), each held to its number by a no-break space; a line longer than any real one clipped.
 */
export function conditionShown(text: string): string {
  let end = Math.min(text.length, shownLength);
  if (end < text.length && /[\ud800-\udbff]/.test(text[end - 1] ?? '')) end -= 1;
  const clipped = end < text.length ? `${text.slice(0, end)}…` : text;
  return clipped.replace(comparison, (_, sign: string, at: number) => {
    const shown = sign.includes('>') || sign === '≥' ? '≥' : '≤';
    return `${at === 0 ? '' : ' '}${shown}\u00a0`;
  });
}
