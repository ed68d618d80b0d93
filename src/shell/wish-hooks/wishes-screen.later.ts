import { byId } from '../../base/dom';
import { selection } from '../../base/selection';
import { seriesCodeOf } from '../../catalogue/subjects';
import { passesWilaya } from '../../catalogue/rules';
import type { EditionTable, StoreWords } from '../../editions/types';
import type { ActionStep } from '../../editions/rows';
import { sharePlain } from '../../favourites/share.later';
import { createWishesScreen } from '../../wishes/screen';
import { wishKey, type Forms, type Wish } from '../../wishes/store';
import { detailSteps } from '../catalogue-index/offers';
import { catalogueSources, schoolTitles } from '../catalogue-index/sources';
import { formatMark } from '../marks/mark-entry';
import { chosenSeriesMarks } from '../marks/marks-store';
import { wishMap } from './wish-map';
import { createWishReader } from './wish-readings';
import { later } from '../offline/later';
import { ownWilaya } from '../history/home';
import { withPlaces } from '../places/wish-places';

export interface WishesScreenDeps {
  run: (steps: readonly ActionStep[]) => void;
  chooseAllWilayas: () => void;
  showMessage: (text: string) => void;
  storeWords: () => Promise<StoreWords>;
  ownVersion: <T>(read: () => Promise<T>) => Promise<T>;
  /** A favourite's programme in this edition's catalogue, by its key and code, found across editions too. */
  offerOf?: (key: string, code: string) => Promise<Omit<Wish, 'edition'> | undefined>;
}

/** A wilaya as the selector names it ("16 - Alger"). */
function wilayaTitle(code: string): string {
  const option = [...byId<HTMLSelectElement>('wilaya').options].find((choice) => choice.value === code);
  return option?.textContent ?? code;
}

/** The wish form screen of the page, its code loaded on first showing. */
export async function createWishes(table: EditionTable, deps: WishesScreenDeps) {
  const { texts } = table;
  // Without the bar's words, wishes show no bar, as where the catalogue holds none; without the
  // marks' words, no working.
  const [words, decision, barWords, marksTexts] = await Promise.all([
    table.wishForm(),
    table.decisionTexts(),
    table.lastBar().catch(() => undefined),
    table.notesScreen().catch(() => undefined),
  ]);
  const { offerOf } = deps;
  // A wish of the other edition is found as a favourite of that edition is: its code at the paired institution.
  const sources = catalogueSources(table);
  // A stored wish is outside input: only a file the edition's own lists open is ever asked for.
  const ownFiles = new Set(sources.map((source) => source.base));
  const isOwnFile = (base: string): boolean => ownFiles.has(base);
  const sayRefused = (): void => {
    deps.storeWords().then(
      (said) => deps.showMessage(said.notCatalogue),
      () => undefined,
    );
  };
  let refusalSaid = false;
  const refused = (): void => {
    if (!refusalSaid) sayRefused();
    refusalSaid = true;
  };
  const read = createWishReader(texts, decision, deps.ownVersion, {
    counterpart: offerOf && ((wish) => offerOf(wishKey(wish), wish.code)),
    barWords,
    working: marksTexts?.working,
    catalogueFiles: { has: isOwnFile, refused },
  });
  const schoolTitle = schoolTitles(sources);
  // A wish is lost by the wilaya the student lives in, whatever view the page shows.
  const wilaya = (): string => ownWilaya(texts.wilaya.all) ?? selection.wilaya();
  const placesCode = later(() => import('../places/places.later'));
  const places = () => placesCode().then(({ pagePlaces }) => pagePlaces(table.places, table.wilayaNames)());
  const student = () => ({
    series: seriesCodeOf(selection.series()),
    marks: chosenSeriesMarks(),
    wilaya: wilaya(),
  });
  const marksText = (): string =>
    Object.entries(chosenSeriesMarks())
      .map(
        ([subject, mark]) =>
          `${texts.notes.subjects[subject as keyof typeof texts.notes.subjects]} ${formatMark(mark, texts.notes.decimal)}`,
      )
      .join(texts.standing.separator);
  async function share(forms: Forms, text: string): Promise<string> {
    if (forms[0].length + forms[1].length === 0) return words.nothing;
    const outcome = await sharePlain(text, {
      title: words.shareTitle,
      fileName: words.shareFileName,
    });
    return outcome === 'downloaded' ? words.shareDownloaded : texts.share[outcome];
  }
  return createWishesScreen(byId('wishes-entry'), {
    texts,
    words,
    showMessage: deps.showMessage,
    read: (wishes) => withPlaces(read(wishes, student()), wishes, places, selection.wilaya()),
    open(wish, reading) {
      // The section is the wish itself: if the chosen wilaya would leave it out, all wilayas are shown.
      if (reading?.found && !passesWilaya(selection.wilaya(), reading.wilaya, texts.wilaya))
        deps.chooseAllWilayas();
      const target = reading?.found && reading.here ? reading.here : wish;
      if (!isOwnFile(target.base)) return sayRefused();
      deps.run(detailSteps(target, 'voeux', schoolTitle));
    },
    profile: () => {
      const own = wilaya();
      const named = own === selection.wilaya() ? selection.wilayaTitle() : wilayaTitle(own);
      return { serie: selection.seriesTitle(), wilaya: named, marks: marksText() };
    },
    print: () => window.print(),
    share,
    qr: later(() => import('../../wishes/qr.later')),
    beside: wishMap(table, words, places),
  });
}
