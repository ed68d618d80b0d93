import { RE2JS } from 're2js';

/**
 * The white space that `\s` stands for in the browser's own patterns; the linear-time engine's is ASCII
 * only, and catalogue texts hold non-breaking spaces.
 */
const jsSpace =
  '\\t\\n\\x{0b}\\f\\r \\x{a0}\\x{1680}\\x{2000}-\\x{200a}\\x{2028}\\x{2029}\\x{202f}\\x{205f}\\x{3000}\\x{feff}';

/**
 * Brings the few escapes whose meaning differs back to the browser's: `\s` takes the wider set of
 * spaces, and an escaped letter beyond ASCII stands for itself.
 */
function likeTheBrowser(pattern: string): string {
  let out = '';
  let inClass = false;
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i]!;
    if (char === '\\' && i + 1 < pattern.length) {
      const next = String.fromCodePoint(pattern.codePointAt(i + 1)!);
      i += next.length;
      if (next === 's') out += inClass ? jsSpace : `[${jsSpace}]`;
      else if (next.codePointAt(0)! > 0x7f) out += next;
      else out += char + next;
      continue;
    }
    if (!inClass && char === '[') {
      inClass = true;
      out += char;
      // A closing bracket right after the opening one (or its caret) is a member, not the end.
      if (pattern[i + 1] === '^') out += pattern[++i];
      if (pattern[i + 1] === ']') out += pattern[++i];
      continue;
    }
    if (inClass && char === '[' && pattern[i + 1] === ':') {
      const end = pattern.indexOf(':]', i + 2);
      if (end !== -1) {
        out += pattern.slice(i, end + 2);
        i = end + 1;
        continue;
      }
    }
    if (inClass && char === ']') inClass = false;
    out += char;
  }
  return out;
}

/**
 * A quoted section-search pattern compiled for a linear-time engine, so that no pattern can hold the
 * page (nested repeats such as `(.+)+#` included), with the meaning of the common grammar: dot, bar,
 * classes, anchors on the whole text, repeats, escapes. Undefined when it does not compile; so are
 * back-references and look-arounds, which no linear-time engine runs.
 */
export function compilePattern(pattern: string): ((text: string) => boolean) | undefined {
  let compiled: RE2JS;
  try {
    compiled = RE2JS.compile(likeTheBrowser(RE2JS.translateRegExp(pattern)));
  } catch {
    return undefined;
  }
  return (text) => compiled.test(text);
}
