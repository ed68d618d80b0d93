/** A mark as the student types it: empty, a number from 0 to 20 with two decimals at most, or refused. */
export type MarkEntry = { kind: 'empty' } | { kind: 'mark'; value: number } | { kind: 'invalid' };

const easternDigits = /[\u0660-\u0669\u06f0-\u06f9]/g;

/**
 * Arabic-Indic digits, the Arabic decimal separator and the Arabic comma are what an Arabic keyboard
 * types; one separator at most is read, so "12,5,0" stays refused.
 */
function westernForm(text: string): string {
  return text
    .trim()
    .replace(easternDigits, (digit) => String((digit.charCodeAt(0) - 0x0660) % 0x90))
    .replace(/[,\u060c\u066b]/, '.');
}

const markForm = /^\d{1,2}(?:\.\d{1,2})?$/;

export function readMarkEntry(text: string): MarkEntry {
  const form = westernForm(text);
  if (form === '') return { kind: 'empty' };
  if (!markForm.test(form)) return { kind: 'invalid' };
  const value = Number(form);
  return value <= 20 ? { kind: 'mark', value } : { kind: 'invalid' };
}

/** Two decimals at most, written with the edition's decimal mark. */
export function formatMark(value: number, decimal: string): string {
  return String(Math.round(value * 100) / 100).replace('.', decimal);
}
