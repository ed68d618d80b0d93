/**
 * The limits of a value the guide reads back (a stored text, a history state): past them it is not
 * read at all. Parsing, copying or writing back a value nested thousands deep overflows the stack, and a
 * text of megabytes holds the page, so both are told before anything is parsed.
 */
export const readLimits = { length: 3_000_000, depth: 32 };

/**
 * A JSON text within the limits, parsed; undefined for any other. Nesting is counted on the text itself,
 * outside its strings, which for a well-formed text is exactly the nesting JSON.parse would build.
 */
export function parseBounded(text: string): unknown {
  if (text.length > readLimits.length) return undefined;
  let depth = 0;
  let quoted = false;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    // 92 \, 34 ", 123 {, 91 [, 125 }, 93 ]
    if (quoted) {
      if (code === 92) at += 1;
      else if (code === 34) quoted = false;
    } else if (code === 34) quoted = true;
    else if (code === 123 || code === 91) {
      if (++depth > readLimits.depth) return undefined;
    } else if (code === 125 || code === 93) depth -= 1;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Whether a value read back whole (a history state, which the browser hands over already built) keeps
 * the same limits: its nesting, and its texts and members counted together. The count stops at the first
 * limit passed, so a value that loops back on itself ends too.
 */
export function fits(value: unknown, depth = 0, room = { left: readLimits.length }): boolean {
  room.left -= typeof value === 'string' ? value.length : 1;
  if (room.left < 0) return false;
  if (typeof value !== 'object' || value === null) return true;
  return depth < readLimits.depth && Object.values(value).every((member) => fits(member, depth + 1, room));
}
