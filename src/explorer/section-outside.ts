import './section-outside.css';

/**
 * A section of the all-wilayas view that does not recruit from the student's own wilaya: its title
 * says so first, and its standing is no longer drawn as the green of an open offer.
 */
export function markOutside(section: HTMLElement, names: HTMLElement, words: string): void {
  section.setAttribute('data-outside', '');
  const note = document.createElement('span');
  note.className = 'outside';
  note.textContent = words;
  names.append(note);
}
