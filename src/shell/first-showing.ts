import { byId } from '../base/dom';
import { selection } from '../base/selection';
import { seriesCodeOf } from '../catalogue/subjects';
import type { EditionTable } from '../editions/types';
import { takeQuery } from './finder-query';
import type { ReferenceTables } from './lists/reference-screens.later';
import { onFirstShowing } from './offline/later';

/* The screens some students never open, their code and contents loaded on their first showing. */

/** The search screen: its fields, code and index. */
export const lazyFinder = (table: EditionTable): (() => void) =>
  onFirstShowing(() =>
    import('./finder/screen.later').then((screen) => screen.createFinder(table, 'recherche2', takeQuery())),
  );

/** A screen of fixed reference content, drawn the first time it is shown. */
export const lazyReference = (table: EditionTable, name: keyof ReferenceTables): (() => void) =>
  onFirstShowing(() =>
    Promise.all([import('./lists/reference-screens.later'), table[name]()]).then(
      ([{ drawReference }, rows]) => {
        drawReference(name, rows);
        return { shown: () => undefined };
      },
    ),
  );

/** The marks screen. */
export const lazyNotes = (table: EditionTable): (() => void) =>
  onFirstShowing(() =>
    Promise.all([import('./marks/marks-screen.later'), table.notesScreen()]).then(
      ([{ createNotesScreen, notesFields }, words]) =>
        createNotesScreen(byId('notes-entry'), {
          texts: table.texts,
          words,
          fields: () => notesFields(table.texts),
          seriesTitle: () => (seriesCodeOf(selection.series()) ? selection.seriesTitle() : undefined),
        }),
    ),
  );
