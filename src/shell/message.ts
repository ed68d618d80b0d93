import { el } from '../base/dom';

/**
 * The one message of a page, modal or a notice: its text and a single button that closes it. The button's visible
 * word is drawn by the stylesheet, so that the dialog's own text is the message and nothing else.
 */
export function createMessage(closeLabel: string): (text: string, notice?: boolean) => HTMLDialogElement {
  const text = el('p', { class: 'message-text' });
  const close = el('button', {
    type: 'button',
    class: 'message-close',
    autofocus: true,
    'aria-label': closeLabel,
    'data-label': closeLabel,
  });
  const dialog = el('dialog', { id: 'message', 'aria-labelledby': 'message-text' }, [text, close]);
  text.id = 'message-text';
  close.addEventListener('click', () => dialog.close());
  document.body.append(dialog);
  return (message: string, notice = false) => {
    text.textContent = message;
    // A notice tells without stopping the student: shown over the page, nothing behind it is held.
    if (!dialog.open) dialog[notice ? 'show' : 'showModal']();
    return dialog;
  };
}
