import { readCatalogue } from '../../catalogue/reader';
import { identityOf, isSchoolKind, recruitmentOf } from '../../catalogue/rules';
import type { InstitutionEntry, OfferRecord } from '../../catalogue/types';
import type { DecisionTexts, EditionTexts, LastBarTexts } from '../../editions/types';
import { lastBarOf } from '../../catalogue/last-bar';
import { barReading } from '../../editions/last-bar';
import type { Comparison, Shortfall } from '../../catalogue/formula';
import {
  figureValue,
  lineMark,
  recordReading,
  shortfallsOf,
  type CaseScore,
  type LineVerdict,
} from '../../catalogue/student-case';
import { scoreWorking, type WorkingTexts } from '../../catalogue/working';
import { sectionCaseOf, viewOf, type Student } from '../../explorer/student-view.later';
import type { WishCondition, WishReading } from '../../wishes/reading';
import type { Wish } from '../../wishes/store';

const figuresOf = (score: CaseScore): { value: string; scale?: string } =>
  score.kind === 'value'
    ? { value: figureValue(score.hundredths), scale: figureValue(score.scale) }
    : { value: '' };

/** A line as the detail marks it, through the one reading every screen shares. */
function kindOf(verdict: LineVerdict | undefined): WishCondition['kind'] {
  const { met, applies } = lineMark(verdict);
  if (!applies) return 'other';
  if (met === 'true') return 'met';
  if (met === 'false') return 'unmet';
  if (met === 'check') return 'check';
  return verdict?.kind === 'markMissing' ? 'missing' : 'plain';
}

const signs: Record<Comparison, string> = { '>=': '<', '>': '≤', '<=': '>', '<': '≥', '=': '≠' };

/** A mark or limit as the marks screen writes it: "13,62", "15", "12,5". */
const markFigure = (hundredths: number, decimal: string): string =>
  String(hundredths / 100).replace('.', decimal);

/** Why a line is not met, in the student's figures: "Moyenne générale du bac 13,62 < 15". */
function shortfallWords(shortfalls: readonly Shortfall[], texts: EditionTexts): string {
  const { decimal, subjects } = texts.notes;
  return shortfalls
    .map((shortfall) => {
      const figures = `${markFigure(shortfall.value, decimal)} ${signs[shortfall.cmp]} ${markFigure(shortfall.limit, decimal)}`;
      return shortfall.subject ? `${subjects[shortfall.subject]} ${figures}` : figures;
    })
    .join(texts.standing.separator);
}

/**
 * The one place where a wish meets the detail's readers (the student's view of a record and the
 * wilaya rule): whatever reads a record for the detail and the search reads it here too, so a wish
 * says what its section says.
 */
export function wishReading(
  record: OfferRecord,
  entry: InstitutionEntry,
  student: Student,
  texts: EditionTexts,
  decision: DecisionTexts,
  barWords?: LastBarTexts,
  working?: WorkingTexts,
): Extract<WishReading, { found: true }> {
  const school = isSchoolKind(record.Etablissement);
  const view = viewOf(record, student, school ? entry : undefined);
  const bar = barWords && lastBarOf(entry);
  const reading = recordReading(record);
  const lines =
    working &&
    scoreWorking(reading, student, working, {
      names: texts.notes.subjects,
      decimal: texts.notes.decimal,
    });
  const words = sectionCaseOf(view, student, texts, decision);
  const wilaya = entry.Wilaya;
  return {
    found: true,
    wilaya,
    recruits: recruitmentOf(student.wilaya, wilaya, texts.wilaya),
    ...(view.standing ? { priority: view.standing.priority } : {}),
    standingText: words.standingText,
    ...(view.score
      ? {
          score: {
            ...figuresOf(view.score),
            text: words.scoreText,
            ...(lines && working ? { working: { label: working.summary, lines } } : {}),
          },
        }
      : {}),
    conditions: record.Condition.map((line, at): WishCondition => {
      const kind = kindOf(view.lines[at]);
      const shortfalls = kind === 'unmet' ? shortfallsOf(reading, at, student) : [];
      return {
        line: line.cond,
        kind,
        verdict: words.verdictTexts[at] ?? '',
        ...(shortfalls.length > 0 ? { figures: shortfallWords(shortfalls, texts) } : {}),
      };
    }),
    ...(view.remark !== undefined ? { remark: view.remark } : {}),
    specialties: (entry.Filiere ?? []).map((line) => line.Fil),
    ...(bar && barWords ? { bar: barReading(bar, view.score, barWords, texts.notes.decimal) } : {}),
  };
}

/** The record and entry of a wish's own section, its three texts compared as stored. */
function locate(records: readonly OfferRecord[], wish: Omit<Wish, 'edition'>) {
  for (const record of records) {
    if (record.Etablissement !== wish.offre) continue;
    for (const entry of record.Etab) {
      const identity = identityOf(record, entry);
      if (
        identity.programme === wish.programme &&
        identity.institution === wish.institution &&
        identity.code === wish.code
      )
        return { record, entry };
    }
  }
  return undefined;
}

/** This edition's section of a wish added in the other one, found as a favourite of that edition is. */
export type Counterpart = (wish: Wish) => Promise<Omit<Wish, 'edition'> | undefined>;

/**
 * Only the files the edition's lists open are read for a wish: a stored wish naming anything else (a
 * path, an address, another name) is refused before any request, and `refused` told of it.
 */
export interface CatalogueFiles {
  has: (base: string) => boolean;
  refused: () => void;
}

/** What a wish reader may be given beyond the edition's texts; each left out, its part is left out. */
export interface WishReaderOptions {
  /** Finds the section in this edition of a wish added in the other one. */
  counterpart?: Counterpart;
  /** The words of last year's bar, for the wish's line. */
  barWords?: LastBarTexts;
  /** The words of a score's working. */
  working?: WorkingTexts;
  /** The only files a wish may be read from. */
  catalogueFiles?: CatalogueFiles;
}

/**
 * Reads the wishes' files once a page (their texts do not change within a version) and each wish's
 * standing for the student as they are now. A wish of the other edition, or one no file holds any
 * more, reads as not found; a file that could not be read is tried again next time.
 */
export function createWishReader(
  texts: EditionTexts,
  decision: DecisionTexts,
  ownVersion: <T>(read: () => Promise<T>) => Promise<T>,
  { counterpart, barWords, working, catalogueFiles }: WishReaderOptions = {},
) {
  const files = new Map<string, Promise<OfferRecord[]>>();
  const file = (base: string): Promise<OfferRecord[]> => {
    if (catalogueFiles && !catalogueFiles.has(base)) {
      catalogueFiles.refused();
      return Promise.reject(new Error(`not a catalogue file: ${base}`));
    }
    let found = files.get(base);
    if (!found) {
      found = ownVersion(() => readCatalogue(texts.edition, base)).then((read) => read.records);
      files.set(base, found);
      found.catch(() => files.delete(base));
    }
    return found;
  };
  const read = async (wish: Omit<Wish, 'edition'>) => {
    const records = await file(wish.base).catch(() => undefined);
    return records && locate(records, wish);
  };
  return (wishes: readonly Wish[], student: Student): Promise<WishReading[]> =>
    Promise.all(
      wishes.map(async (wish): Promise<WishReading> => {
        if (wish.edition !== texts.edition) {
          const here = await counterpart?.(wish).catch(() => undefined);
          const found = here && (await read(here));
          return found
            ? { ...wishReading(found.record, found.entry, student, texts, decision, barWords, working), here }
            : { found: false, otherEdition: true };
        }
        const found = await read(wish);
        return found
          ? wishReading(found.record, found.entry, student, texts, decision, barWords, working)
          : { found: false };
      }),
    );
}
