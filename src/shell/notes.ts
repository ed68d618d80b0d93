import type { EditionTexts } from '../explorer/editions/types';
import { el } from '../base/dom';
import { seriesCodeOf } from '../catalogue/admission';
import { seriesSubjects, subjects, type Marks, type Subject } from '../catalogue/subjects';
import { selection } from '../base/selection';
import { formatMark, readMarkEntry } from './mark-entry';
import { clearMarks, readMarks, storeMarks } from './notes-store';

export interface NotesField {
  subject: Subject;
  label: string;
}

export interface NotesDeps {
  texts: EditionTexts;
  /** The fields offered now: the general average, then the subjects of the chosen series. */
  fields: () => readonly NotesField[];
  /** The chosen series' title, or undefined with the all-series choice. */
  seriesTitle: () => string | undefined;
}

/** The general average and the subjects of the chosen series; every subject with the all-series choice. */
export function notesFields(texts: EditionTexts): NotesField[] {
  const series = seriesCodeOf(selection.series());
  return (series ? seriesSubjects[series] : subjects).map((subject) => ({
    subject,
    label: texts.notes.subjects[subject],
  }));
}

const fieldId = (subject: string): string => `note-${subject.replace(/[^A-Za-z0-9]/g, '_')}`;

function fieldRow(field: NotesField, value: string): HTMLElement {
  const id = fieldId(field.subject);
  return el('div', { class: 'field mark-field' }, [
    el('label', { for: id }, [field.label]),
    el('input', {
      id,
      type: 'text',
      inputmode: 'decimal',
      autocomplete: 'off',
      'data-subject': field.subject,
      'aria-describedby': `${id}-error`,
      value,
    }),
    el('p', { id: `${id}-error`, class: 'field-error', hidden: true }),
  ]);
}

/**
 * The marks screen: the fields are drawn afresh each time it is shown, for the series chosen then and
 * with the stored marks in them. A save takes every field or none: one refused mark stores nothing.
 */
export function createNotesScreen(root: HTMLElement, deps: NotesDeps) {
  const { notes } = deps.texts;
  const series = el('p', { class: 'notes-series' });
  const fields = el('div', { class: 'mark-fields' });
  const status = el('p', { class: 'notes-status', role: 'status' });
  const form = el('form', { class: 'notes-form', novalidate: true }, [
    fields,
    el('div', { class: 'form-actions' }, [
      el('button', { type: 'submit', class: 'primary' }, [notes.save]),
      el('button', { type: 'button', class: 'secondary danger', 'data-notes-clear': true }, [notes.clear]),
    ]),
    status,
  ]);
  root.append(series, form);

  const inputs = (): HTMLInputElement[] => [
    ...fields.querySelectorAll<HTMLInputElement>('input[data-subject]'),
  ];

  function showError(input: HTMLInputElement, refused: boolean): void {
    input.setAttribute('aria-invalid', String(refused));
    const error = input.nextElementSibling as HTMLElement;
    error.textContent = refused ? notes.invalid : '';
    error.hidden = !refused;
  }

  function save(): void {
    // The marks of subjects not offered now (another series was chosen when they were entered) stay.
    const marks: Marks = readMarks();
    const refused: HTMLInputElement[] = [];
    for (const input of inputs()) {
      const entry = readMarkEntry(input.value);
      showError(input, entry.kind === 'invalid');
      if (entry.kind === 'invalid') refused.push(input);
      const subject = subjects.find((known) => known === input.dataset['subject']);
      if (!subject) continue;
      if (entry.kind === 'mark') marks[subject] = entry.value;
      else delete marks[subject];
    }
    if (refused.length > 0) {
      status.textContent = notes.refused;
      refused[0]!.focus();
      return;
    }
    status.textContent = storeMarks(marks).ok ? notes.saved : notes.unstored;
  }

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    save();
  });
  form.addEventListener('click', (event) => {
    if (!(event.target as Element).closest('[data-notes-clear]')) return;
    const cleared = clearMarks().ok;
    if (cleared) {
      for (const input of inputs()) {
        input.value = '';
        showError(input, false);
      }
    }
    status.textContent = cleared ? notes.cleared : notes.unstored;
  });

  return {
    shown(): void {
      const title = deps.seriesTitle();
      series.textContent = title === undefined ? notes.chooseSeries : notes.series.replace('{serie}', title);
      const stored = readMarks();
      fields.replaceChildren(
        ...deps.fields().map((field) => {
          const mark = stored[field.subject];
          return fieldRow(field, mark === undefined ? '' : formatMark(mark, notes.decimal));
        }),
      );
      status.textContent = '';
    },
  };
}
