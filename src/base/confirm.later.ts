import { el } from './dom';

export interface Question {
  /** The dialog's id: one dialog per question, drawn once. */
  id: string;
  text: string;
  yes: string;
  no: string;
}

/**
 * Asks before what cannot be undone, in a modal dialog; `confirmed` runs only on its "yes". Escape and
 * "no" leave everything as it was.
 */
export function askFirst(question: Question, confirmed: () => void): void {
  const existing = document.getElementById(question.id);
  const dialog = existing instanceof HTMLDialogElement ? existing : drawQuestion(question);
  dialog.onclose = () => {
    if (dialog.returnValue === 'yes') confirmed();
    dialog.returnValue = '';
  };
  dialog.showModal();
}

function drawQuestion({ id, text, yes, no }: Question): HTMLDialogElement {
  const dialog = el('dialog', { id, 'aria-labelledby': `${id}-text` }, [
    el('form', { method: 'dialog' }, [
      el('p', { id: `${id}-text` }, [text]),
      el('div', { class: 'dialog-actions' }, [
        el('button', { value: 'no', class: 'secondary' }, [no]),
        el('button', { value: 'yes', class: 'primary danger' }, [yes]),
      ]),
    ]),
  ]);
  document.body.append(dialog);
  return dialog;
}
