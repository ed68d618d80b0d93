import { el } from './dom';

/** The one modal message of a page: its text and a single button that closes it. */
export function createMessage(closeLabel: string): (text: string) => HTMLDialogElement {
  const text = el('p', { class: 'message-text' });
  const close = el('button', { type: 'button', class: 'message-close', autofocus: true }, [closeLabel]);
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
