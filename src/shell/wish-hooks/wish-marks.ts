import type { SectionIdentity } from '../../catalogue/rules';
import { readForms, wishKey } from '../../wishes/store';

/**
 * Whether a section is on a wish form, as the forms are stored when a detail's sections are built:
 * its control then shows the state a tap on it leaves. A store that cannot be read marks none; the
 * wish form says why when it is shown.
 */
export function wishedTest(): (identity: SectionIdentity) => boolean {
  const found = readForms();
  const keys = new Set(found.ok ? [...found.forms[0], ...found.forms[1]].map(wishKey) : []);
  return (identity) => keys.size > 0 && keys.has(wishKey(identity));
}
