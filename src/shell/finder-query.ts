import { finderIds } from './finder/ids';

/** The text meant for the search field while its screen is not built yet. */
let pending: string | undefined;
const field = (): HTMLInputElement | null =>
  document.getElementById(finderIds.field) as HTMLInputElement | null;

/** The search field's text once its screen is built; until then, the text meant for it. */
export function readQuery(): string {
  return field()?.value ?? pending ?? '';
}

export function writeQuery(text: string): void {
  const found = field();
  if (found) found.value = text;
  else pending = text;
}

/** The text meant for the field, for the screen that builds it. */
export function takeQuery(): string | undefined {
  const text = pending;
  pending = undefined;
  return text;
}
