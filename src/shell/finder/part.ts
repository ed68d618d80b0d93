/*
 * Builds the search screen's starting markup and holds the ids by which createFinder later finds
 * and fills it.
 */
import type { EditionTexts } from '../../explorer/editions/types';
import { el } from '../../base/dom';

/** Element ids of the search screen, shared by the page part and its behaviour. */
export const finderIds = {
  field: 'finder-query',
  scope: 'finder-scope',
  status: 'finder-status',
  unreadable: 'finder-unreadable',
  results: 'finder-results',
} as const;

/**
 * The nodes come back detached: they must be in the document before createFinder runs, which looks
 * up field, status and results at once.
 */
export function finderPart(texts: EditionTexts): Node[] {
  const { finder } = texts;
  // Scope and results start empty until a drawing fills them; the alert stays hidden unless the
  // loaded index reports unreadable or skipped files.
  return [
    el('div', { class: 'field finder-field' }, [
      el('label', { for: finderIds.field }, [finder.field]),
      el('input', {
        type: 'search',
        id: finderIds.field,
        placeholder: finder.hint,
        autocomplete: 'off',
        spellcheck: 'false',
        enterkeyhint: 'search',
        'aria-controls': finderIds.results,
      }),
    ]),
    el('p', { id: finderIds.scope, class: 'note finder-scope' }),
    el('p', { id: finderIds.unreadable, class: 'notice', role: 'alert', hidden: true }),
    el('p', { id: finderIds.status, class: 'finder-status', role: 'status' }, [finder.prompt]),
    el('ul', { id: finderIds.results, class: 'list finder-results' }),
  ];
}
