import { fill } from '../../base/fill';
import type { EditionTexts } from '../../editions/types';
import { el } from '../../base/dom';
import { cutAt } from '../../catalogue/text';
import { finderIds } from './ids';
import './finder.css';

export { finderIds } from './ids';

/** Far above any query typed or pasted: a whole programme name is about 130 characters at most. */
export const queryLength = 500;

/**
 * The field holds at most `queryLength` characters, typed (its `maxlength`) or put back from a history
 * entry, which the page writes as it likes: two megabytes of text take half a second to lay out.
 */
function bounded(field: HTMLInputElement): HTMLInputElement {
  const value = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
  Object.defineProperty(field, 'value', {
    configurable: true,
    get: () => value.get!.call(field) as string,
    set: (text: unknown) => value.set!.call(field, cutAt(String(text), queryLength)),
  });
  return field;
}

/** The search screen's fields and lines, above its results' list, which the page holds from its start. */
export function finderFields(texts: EditionTexts): Node[] {
  const { finder } = texts;
  return [
    el('div', { class: 'field finder-field' }, [
      el('label', { for: finderIds.field }, [finder.field]),
      bounded(
        el('input', {
          type: 'search',
          id: finderIds.field,
          placeholder: finder.hint,
          autocomplete: 'off',
          spellcheck: 'false',
          enterkeyhint: 'search',
          maxlength: queryLength,
          'aria-controls': finderIds.results,
        }),
      ),
    ]),
    el('p', { id: finderIds.scope, class: 'note finder-scope' }),
    el('div', { class: 'finder-controls' }, [
      el('label', { class: 'finder-order' }, [
        finder.order.label,
        el('select', { id: finderIds.order, 'aria-controls': finderIds.results }, [
          el('option', { value: 'priority' }, [finder.order.priority]),
          el('option', { value: 'score' }, [finder.order.score]),
          el('option', { value: 'name' }, [finder.order.name]),
        ]),
      ]),
      el('label', { class: 'finder-met' }, [
        el('input', { type: 'checkbox', id: finderIds.onlyMet, 'aria-controls': finderIds.results }),
        finder.onlyMet,
      ]),
    ]),
    el('p', { id: finderIds.orderNote, class: 'note finder-marks', hidden: true }, [
      texts.studentCase.scoreOrderNote,
    ]),
    el('p', { id: finderIds.marksNote, class: 'note finder-marks', hidden: true }, [
      fill(finder.noMarks, { menu: texts.sideMenu.entries.notes }),
    ]),
    el('p', { id: finderIds.unreadable, class: 'notice', role: 'alert', hidden: true }),
    el('p', { id: finderIds.status, class: 'finder-status', role: 'status' }, [finder.prompt]),
  ];
}
