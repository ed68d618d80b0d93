import { el } from '../base/dom';
import type { StoreFault } from '../base/storage';
import { displayText } from '../catalogue/text';
import type { WishFormTexts } from '../editions/types';
import * as store from './store';
import { fill } from '../base/fill';

/**
 * Putting a wish on a form from where the student stands (a section, a favourite, a search result):
 * one question, which form, then the rules of the forms; a refusal says which rule, and the store's
 * fault says what went wrong. Answers whether the wish was stored.
 */
export function createWishAdder(words: WishFormTexts, showMessage: (text: string) => void) {
  const question = el('p', { id: 'wish-choice-text' });
  const choices = ([0, 1] as const).map((index) =>
    el('button', { value: String(index), class: 'primary', 'data-form': index }),
  );
  const dialog = el('dialog', { id: 'wish-choice', 'aria-labelledby': 'wish-choice-text' }, [
    el('form', { method: 'dialog' }, [
      question,
      el('div', { class: 'dialog-actions' }, [
        ...choices,
        el('button', { value: '', class: 'secondary' }, [words.cancel]),
      ]),
    ]),
  ]);
  document.body.append(dialog);
  let answer: ((index: store.FormIndex | undefined) => void) | undefined;
  dialog.addEventListener('close', () => {
    const value = dialog.returnValue;
    dialog.returnValue = '';
    answer?.(value === '0' ? 0 : value === '1' ? 1 : undefined);
    answer = undefined;
  });

  const report = (fault: StoreFault | 'damaged'): void => showMessage(words.store[fault]);

  function put(wish: store.Wish, index: store.FormIndex): string | undefined {
    const found = store.readForms();
    if (!found.ok) return void report(found.fault);
    if (store.sayDamage(found)) report('damaged');
    const change = store.addWish(found.forms, index, wish);
    if (!change.ok)
      return void showMessage(fill(words.refusals[change.refusal], { form: words.formNames[index] }));
    const written = store.writeForms(change.forms);
    if (!written.ok) return void report(written.fault);
    return fill(words.added, {
      form: words.formNames[index],
      rank: words.ranks[change.forms[index].length - 1] ?? '',
    });
  }

  /** Asks which form, then adds; resolves with what to say beside the control, or undefined when nothing was added. */
  return function ask(wish: store.Wish): Promise<string | undefined> {
    const found = store.readForms();
    const forms = found.ok ? found.forms : store.emptyForms;
    question.textContent = fill(words.choose, { name: displayText(wish.programme) });
    choices.forEach((button, index) => {
      button.textContent = fill(words.toForm, {
        form: words.formNames[index as 0 | 1],
        count: forms[index as 0 | 1].length,
      });
    });
    return new Promise((resolve) => {
      answer = (index) => resolve(index === undefined ? undefined : put(wish, index));
      dialog.showModal();
    });
  };
}
