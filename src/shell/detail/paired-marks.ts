import type { SectionIdentity } from '../../catalogue/rules';
import type { PairedTests } from '../../explorer/detail';
import type { InstitutionPairs } from '../../editions/institutions-register';
import * as favourites from '../../favourites/store';
import { all as allFavourites } from '../../favourites/listing';
import { readForms, wishKey } from '../../wishes/store';
import { fold } from '../../catalogue/fold';

/** What the store keeps of a favourite or a wish: its "programme | institution" key and its code. */
interface Kept {
  key: string;
  code: string;
}

/** Each of this edition's institution names, folded, with the other edition's names at the same places. */
function otherNamesOf(pairs: InstitutionPairs): Map<string, Set<string>> {
  const names = new Map<string, Set<string>>();
  pairs.own.forEach((name, place) => {
    const other = pairs.other[place];
    if (other === undefined) return;
    const folded = fold(name);
    names.set(folded, (names.get(folded) ?? new Set()).add(fold(other)));
  });
  return names;
}

/**
 * The favourites and wishes saved in the other edition that a detail's sections stand for: the same
 * code at the institution of the same place in the two editions' registers, the pairing the
 * favourites list opens them by. The registers load only when the store keeps a favourite or a wish
 * with a code of the detail under a key none of its sections has; otherwise (the usual case, a
 * student on one edition) nothing is loaded and undefined is answered.
 */
export function pairedMarks(load: () => Promise<InstitutionPairs>) {
  let names: Promise<Map<string, Set<string>>> | undefined;
  const loaded = (): Promise<Map<string, Set<string>>> => {
    names ??= load().then(otherNamesOf);
    names.catch(() => (names = undefined));
    return names;
  };
  return (identities: readonly SectionIdentity[]): Promise<PairedTests> | undefined => {
    const keys = new Set(identities.map(wishKey));
    const codes = new Set(identities.map((identity) => identity.code));
    const stray = (kept: readonly Kept[]) =>
      kept.filter(({ key, code }) => codes.has(code) && !keys.has(key));
    const stored = allFavourites();
    const forms = readForms();
    const strayFavourites = stray(stored.ok ? stored.value : []);
    const strayWishes = stray(
      forms.ok
        ? [...forms.forms[0], ...forms.forms[1]].map((wish) => ({ key: wishKey(wish), code: wish.code }))
        : [],
    );
    if (strayFavourites.length === 0 && strayWishes.length === 0) return undefined;
    return loaded().then((otherNames) => {
      const testOf =
        (kept: readonly Kept[]) =>
        (identity: SectionIdentity): boolean => {
          const others = otherNames.get(fold(identity.institution));
          return (
            others !== undefined &&
            kept.some(
              ({ key, code }) =>
                code === identity.code && others.has(fold(favourites.splitKey(key).institution)),
            )
          );
        };
      return { stored: testOf(strayFavourites), wished: testOf(strayWishes) };
    });
  };
}
