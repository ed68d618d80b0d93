import type { FileExpectation } from './expectations';
import { isMinistryKind, isObject } from './form';
import type { Problem } from './problem';

type Report = (place: Omit<Problem, 'file' | 'message'>, message: string) => void;
type Json = Record<string, unknown>;

const kindOf = (record: Json): unknown => record['Etablissement'];
const entriesOf = (record: Json): unknown[] => (Array.isArray(record['Etab']) ? record['Etab'] : []);

/**
 * For each Arabic record, the French record that holds its code, and the one whose institution
 * list it follows. Null when the French file does not have the order the rule starts from.
 */
function pairing(
  file: FileExpectation,
  fr: Json[],
  report: Report,
): { code: number; entries: number }[] | null {
  const same = fr.map((_, i) => ({ code: i, entries: i }));
  if (file.arabicOrder === 'swap-second-third-codes') {
    if (fr.length < 3) return same;
    return same.map((p, i) => (i === 1 ? { ...p, code: 2 } : i === 2 ? { ...p, code: 1 } : p));
  }
  if (file.arabicOrder === 'fnr-before-ista') {
    const fnr = fr.findIndex((r) => kindOf(r) === 'FNR');
    const ista = fr.findIndex((r) => kindOf(r) === 'ISTA');
    if (fnr < 0 || ista < 0 || fnr < ista) {
      report({}, 'the French copy should list its "FNR" record after its "ISTA" records');
      return null;
    }
    const order = fr.map((_, i) => i).filter((i) => i !== fnr);
    order.splice(ista, 0, fnr);
    return order.map((i) => ({ code: i, entries: i }));
  }
  return same;
}

/** Reported against the Arabic copy: the records must line up with the French copy's. */
export function checkEditionsAlign(
  file: FileExpectation,
  frRecords: unknown,
  arRecords: unknown,
  report: Report,
): void {
  if (!Array.isArray(frRecords) || !Array.isArray(arRecords)) return;
  const fr = frRecords.filter(isObject);
  const ar = arRecords.filter(isObject);
  if (fr.length !== frRecords.length || ar.length !== arRecords.length) return;
  if (fr.length !== ar.length) {
    return report({}, `holds ${ar.length} records, the French copy ${fr.length}`);
  }
  const pairs = pairing(file, fr, report);
  if (!pairs) return;
  ar.forEach((record, i) => {
    const { code: c, entries: e } = pairs[i] ?? { code: i, entries: i };
    const byCode = fr[c] as Json;
    const byEntries = fr[e] as Json;
    // The ministry kinds differ between the editions; the stand-in's are paired elsewhere.
    const ministries =
      file.kinds === 'ministries' || [record, byCode].every((r) => isMinistryKind(String(kindOf(r))));
    if (!ministries && kindOf(record) !== kindOf(byCode)) {
      report(
        { record: i, key: 'Etablissement' },
        `"${String(kindOf(record))}", the French record ${c} is "${String(kindOf(byCode))}"`,
      );
    } else if (record['code'] !== byCode['code']) {
      report(
        { record: i, key: 'code' },
        `"${String(record['code'])}", the French record ${c} has "${String(byCode['code'])}"`,
      );
    }
    const arEntries = entriesOf(record);
    const frEntries = entriesOf(byEntries);
    if (arEntries.length !== frEntries.length) {
      report(
        { record: i, key: 'Etab' },
        `${arEntries.length} entries, the French record ${e} has ${frEntries.length}`,
      );
      return;
    }
    // "Ecole" records carry their codes in the entries.
    arEntries.forEach((entry, j) => {
      const frEntry = frEntries[j];
      if (isObject(entry) && isObject(frEntry) && entry['code'] !== frEntry['code']) {
        report(
          { record: i, entry: j, key: 'code' },
          `"${String(entry['code'])}", the French entry has "${String(frEntry['code'])}"`,
        );
      }
    });
  });
}
