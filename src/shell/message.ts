import { el } from '../base/dom';

/**
 * The one modal message of a page: its text and a single button that closes it. The button's visible
 * word is drawn by the stylesheet, so that the dialog's own text is the message and nothing else.
 */
export function createMessage(closeLabel: string): (text: string) => HTMLDialogElement {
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
  return (message: string) => {
    text.textContent = message;
    if (!dialog.open) dialog.showModal();
    return dialog;
  };
}
