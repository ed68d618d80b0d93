import './marks-screen.css';
import { fill } from '../../base/fill';
import type { EditionTexts, NotesScreenTexts } from '../../editions/types';
import { el } from '../../base/dom';
import { selection } from '../../base/selection';
import { seriesCodeOf, subjects, type Marks, type Subject } from '../../catalogue/subjects';
import { askFirst } from '../../base/confirm.later';
import { formatMark, readMarkEntry } from './mark-entry';
import { clearMarks, notesKey, readDraft, readStoredMarks, storeMarks, writeDraft } from './marks-store';
import { subjectsOf } from '../../catalogue/series-subjects';

export interface NotesField {
  subject: Subject;
  label: string;
}

export interface NotesDeps {
  texts: EditionTexts;
  /** The screen's own words, loaded with its code. */
  words: NotesScreenTexts;
  /** The fields offered now: the general average, then the subjects of the chosen series. */
  fields: () => readonly NotesField[];
  /** The chosen series' title, or undefined with the all-series choice. */
  seriesTitle: () => string | undefined;
}

/** The general average and the subjects of the chosen series; every subject with the all-series choice. */
export function notesFields(texts: EditionTexts): NotesField[] {
  return subjectsOf(seriesCodeOf(selection.series())).map((subject) => ({
    subject,
    label: texts.notes.subjects[subject],
  }));
}

const fieldId = (subject: string): string => `note-${subject.replace(/[^A-Za-z0-9]/g, '_')}`;

/** A field; `refusal`, the message of a text that was typed and is no mark. */
function fieldRow(field: NotesField, value: string, refusal: string | undefined): HTMLElement {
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
      'aria-invalid': refusal === undefined ? undefined : 'true',
      value,
    }),
    el('p', { id: `${id}-error`, class: 'field-error', hidden: refusal === undefined }, [refusal]),
  ]);
}

const subjectOf = (input: HTMLInputElement): Subject | undefined =>
  subjects.find((known) => known === input.dataset['subject']);

/**
 * The marks screen: the fields are drawn afresh each time it is shown, for the series chosen then, with
 * what was typed and not saved, else the stored marks. A save stores the valid fields and keeps the
 * refused ones as typed; the marks of other series stay stored, said but not offered.
 */
export function createNotesScreen(root: HTMLElement, deps: NotesDeps) {
  const notes = { ...deps.texts.notes, ...deps.words };
  const series = el('p', { class: 'notes-series' });
  const fault = el('p', { class: 'notes-fault', role: 'alert' });
  const kept = el('p', { class: 'notes-kept' });
  const fields = el('div', { class: 'mark-fields' });
  // Beside the save control and held in view, where the student looks once they tap it.
  const status = el('p', { class: 'notes-status', role: 'status' });
  const alert = el('p', { class: 'notes-alert', role: 'alert' });
  const offers = el(
    'button',
    { type: 'button', class: 'secondary', 'data-action': 'valider', hidden: true },
    [notes.toOffers],
  );
  const clearControl = el('button', { type: 'button', class: 'secondary danger', 'data-notes-clear': true }, [
    notes.clear,
  ]);
  const form = el('form', { class: 'notes-form', novalidate: true }, [
    fields,
    el('div', { class: 'notes-bar' }, [
      status,
      alert,
      el('div', { class: 'form-actions' }, [
        el('button', { type: 'submit', class: 'primary' }, [notes.save]),
        offers,
      ]),
    ]),
  ]);
  root.append(series, fault, kept, form, el('div', { class: 'notes-clear' }, [clearControl]));
  /** The marks the fields were drawn from or last saved: a field typed back to its mark is no draft. */
  let stored: Marks = {};

  const inputs = (): HTMLInputElement[] => [
    ...fields.querySelectorAll<HTMLInputElement>('input[data-subject]'),
  ];
  const shownMark = (subject: Subject): string => {
    const mark = stored[subject];
    return mark === undefined ? '' : formatMark(mark, notes.decimal);
  };

  function say(text: string, urgent = false): void {
    status.textContent = urgent ? '' : text;
    alert.textContent = urgent ? text : '';
  }

  function showError(input: HTMLInputElement, refused: boolean): void {
    input.setAttribute('aria-invalid', String(refused));
    const error = input.nextElementSibling as HTMLElement;
    error.textContent = refused ? notes.invalid : '';
    error.hidden = !refused;
  }

  /**
   * Each field with what was typed and not saved (a text that is no mark says so), else its stored
   * mark; under a read fault, what it showed before, since nothing read is no reason to empty it.
   * Answers whether any field came from the draft.
   */
  function drawFields(offered: readonly NotesField[], read: boolean): boolean {
    const draft = readDraft();
    const before = new Map(inputs().map((input) => [subjectOf(input), input.value]));
    fields.replaceChildren(
      ...offered.map((field) => {
        const typed = draft[field.subject];
        if (typed !== undefined) {
          return fieldRow(field, typed, readMarkEntry(typed).kind === 'invalid' ? notes.invalid : undefined);
        }
        return fieldRow(
          field,
          read ? shownMark(field.subject) : (before.get(field.subject) ?? ''),
          undefined,
        );
      }),
    );
    return offered.some((field) => draft[field.subject] !== undefined);
  }

  /** The marks of subjects not offered now, named so that the student knows they are there. */
  function showKept(marks: Marks, offered: readonly Subject[]): void {
    const aside = subjects.filter((subject) => marks[subject] !== undefined && !offered.includes(subject));
    const listed = aside
      .map((subject) => `${notes.subjects[subject]} ${formatMark(marks[subject]!, notes.decimal)}`)
      .join(deps.texts.standing.separator);
    kept.textContent = aside.length > 0 ? fill(notes.kept, { marks: listed }) : '';
  }

  function save(): void {
    const found = readStoredMarks();
    // Marks that could not be read are never written over: the typed values stay, unsaved.
    if (!found.ok) return say(found.fault === 'refused' ? notes.noStore : notes.unreadSave, true);
    const marks: Marks = { ...found.value };
    const saved: Subject[] = [];
    const refused: HTMLInputElement[] = [];
    /** Marks another tab changed since they were shown here, which this save replaces. */
    const overwritten: Subject[] = [];
    for (const input of inputs()) {
      const subject = subjectOf(input);
      if (!subject) continue;
      const elsewhere = found.value[subject] !== stored[subject];
      // A field the student left as shown says nothing new: another tab's mark stands.
      if (elsewhere && input.value === shownMark(subject)) {
        input.value =
          found.value[subject] === undefined ? '' : formatMark(found.value[subject], notes.decimal);
        continue;
      }
      const entry = readMarkEntry(input.value);
      showError(input, entry.kind === 'invalid');
      if (entry.kind === 'invalid') {
        refused.push(input);
        continue;
      }
      saved.push(subject);
      const mark = entry.kind === 'mark' ? entry.value : undefined;
      if (elsewhere && mark !== found.value[subject]) overwritten.push(subject);
      if (mark === undefined) delete marks[subject];
      else marks[subject] = mark;
    }
    const written = storeMarks(marks);
    if (!written.ok) return say(written.fault === 'full' ? notes.full : notes.unstored, true);
    stored = marks;
    keepUnsaved(saved, refused);
    offers.hidden = false;
    const named = overwritten.map((subject) => notes.subjects[subject]).join(deps.texts.standing.separator);
    if (refused.length === 0) return say(named ? fill(notes.overwrote, { marks: named }) : notes.saved);
    say(notes.refused, true);
    // Centred, clear of the bar that holds the save control at the foot of the screen.
    refused[0]!.focus({ preventScroll: true });
    refused[0]!.scrollIntoView({ block: 'center' });
  }

  /** The saved fields leave the draft; the refused ones stay in it as typed. */
  function keepUnsaved(saved: readonly Subject[], refused: readonly HTMLInputElement[]): void {
    const draft = readDraft();
    for (const subject of saved) delete draft[subject];
    for (const input of refused) {
      const subject = subjectOf(input);
      if (subject) draft[subject] = input.value;
    }
    writeDraft(draft);
  }

  function clear(): void {
    const cleared = clearMarks();
    if (!cleared.ok) return say(cleared.fault === 'full' ? notes.full : notes.unstored, true);
    stored = {};
    for (const input of inputs()) {
      input.value = '';
      showError(input, false);
    }
    kept.textContent = '';
    fault.textContent = '';
    offers.hidden = true;
    say(notes.cleared);
  }

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    save();
  });
  clearControl.addEventListener('click', () =>
    askFirst({ id: 'confirm-notes-clear', text: notes.confirmClear, yes: notes.yes, no: notes.no }, clear),
  );
  // Every keystroke is kept, so that Back or a reload loses nothing typed; a store that refuses it
  // costs only that.
  fields.addEventListener('input', (event) => {
    const input = event.target as HTMLInputElement;
    const subject = subjectOf(input);
    if (!subject) return;
    showError(input, false);
    say('');
    const draft = readDraft();
    if (input.value === shownMark(subject)) delete draft[subject];
    else draft[subject] = input.value;
    writeDraft(draft);
  });

  // Marks another tab saves show here as it happens, in the fields the student has not touched.
  window.addEventListener('storage', (event) => {
    if (event.key !== null && event.key !== notesKey) return;
    const found = readStoredMarks();
    if (!found.ok) return;
    for (const input of inputs()) {
      const subject = subjectOf(input);
      if (subject && input.value === shownMark(subject)) {
        const mark = found.value[subject];
        input.value = mark === undefined ? '' : formatMark(mark, notes.decimal);
      }
    }
    stored = found.value;
    say(notes.updated);
  });

  return {
    shown(): void {
      const title = deps.seriesTitle();
      series.textContent = title === undefined ? notes.chooseSeries : fill(notes.series, { serie: title });
      const found = readStoredMarks();
      stored = found.ok ? found.value : {};
      fault.textContent = found.ok ? '' : found.fault === 'refused' ? notes.noStore : notes.unreadable;
      const offered = deps.fields();
      const drafted = drawFields(offered, found.ok);
      showKept(
        stored,
        offered.map((field) => field.subject),
      );
      offers.hidden = true;
      say(drafted ? notes.draft : '');
    },
  };
}
