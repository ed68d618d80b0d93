/*
 * Turns one edition's table into the page's DOM: header, side menu, scrim and one section for each
 * screen id. `buildPage` is the entry; it has `screen` wrap each screen's heading and intro around
 * its parts, and `part` picks the elements for each kind of part. No state is kept and no listener
 * is added here: the ids, classes and `data-` attributes are what other code finds the elements
 * by. It must therefore run before code that looks them up, such as the side menu and the
 * navigator.
 */
import type { SeriesKey } from '../editions/series';
import type { EditionTable } from '../editions/types';
import { el } from '../base/dom';
import { editions } from '../base/editions';
import { wilayaCodes } from '../editions/wilayas';
import { shareControls } from '../favourites/share-controls';
import { finderIds } from './finder/ids';
import { mapChoicePart } from './map-choice/map-choice';
import { screenIds, screenParts, sideMenuScreens, type ScreenId, type ScreenPart } from '../base/screens';

/**
 * The id serves as the select's name and as the label's `for` too, so it must be unique in the
 * page.
 */
function selectField(
  id: string,
  label: string,
  options: readonly { value: string; title: string }[],
): HTMLElement {
  return el('div', { class: 'field' }, [
    el('label', { for: id }, [label]),
    el(
      'select',
      { id, name: id },
      options.map((option) => el('option', { value: option.value }, [option.title])),
    ),
  ]);
}

function wilayaOptions(table: EditionTable) {
  const { wilaya } = table.texts;
  // The all-wilayas choice comes first, so it is the one selected until the student picks another.
  return [
    { value: wilaya.all, title: wilaya.allTitle },
    ...wilayaCodes.map((code) => ({ value: code, title: `${code} - ${table.wilayaNames[code]}` })),
  ];
}

/**
 * Where the lists come from: a sample until the provenance file is read (`src/shell/provenance.ts`), which
 * is what they remain if it cannot be.
 */
const sourceNote = (texts: EditionTable['texts']): HTMLElement =>
  el('p', { class: 'data-source', 'data-official': 'false' }, [texts.source.sample]);

function form(table: EditionTable): HTMLElement[] {
  const { form: texts } = table.texts;
  // The table's key only finds the title; the option's value is the table's value, so each key
  // needs a title in the edition's texts.
  const series = Object.entries(table.series).map(([key, value]) => ({
    value,
    title: table.texts.series[key as SeriesKey],
  }));
  // A help button beside a selector's label; its popover comes alive when the page activates popovers.
  const withHelp = (field: HTMLElement, help: { label: string; text: string }): HTMLElement => {
    // Changes the field it is given and hands the same element back. The button goes after the
    // label, not inside it, so that its text stays out of the select's name.
    field.classList.add('with-help');
    field
      .querySelector('label')
      ?.after(
        el('button', { type: 'button', class: 'help', 'aria-label': help.label, 'data-popover': help.text }, [
          texts.helpMark,
        ]),
      );
    return field;
  };
  return [
    sourceNote(table.texts),
    el('div', { class: 'search-form' }, [
      withHelp(selectField('serie', texts.serieLabel, series), texts.serieHelp),
      withHelp(selectField('wilaya', texts.wilayaLabel, wilayaOptions(table)), texts.wilayaHelp),
      mapChoicePart(table),
      el('button', { type: 'button', id: 'valider', class: 'primary', 'data-action': 'valider' }, [
        texts.start,
      ]),
    ]),
    el('div', { class: 'documents' }, [
      el('h2', {}, [texts.documents]),
      el('button', { type: 'button', id: 'openPDF1', class: 'secondary', 'data-action': 'openPDF1' }, [
        texts.openPDF1,
      ]),
      el('button', { type: 'button', id: 'openPDF2', class: 'secondary', 'data-action': 'openPDF2' }, [
        texts.openPDF2,
      ]),
    ]),
  ];
}

/**
 * The first key found in the part decides what is drawn. The links entry is the fallback, so a new
 * kind of part needs its own test above the last return.
 */
function part(p: ScreenPart, table: EditionTable): Node[] {
  const { texts } = table;
  if ('form' in p) return form(table);
  if ('list' in p) {
    const field = table.filters[p.list];
    const { tooltips, tooltipAreas = [] } = table.activation;
    // The mark is true only when tooltips are on and this list is among the named areas; with no
    // areas given, the empty default matches none.
    const list = el('ul', {
      id: p.list,
      class: 'list',
      'data-tooltip-area': tooltips && tooltipAreas.includes(p.list),
    });
    // A list without a filter id in the table stands alone, with no search field above it.
    if (!field) return [list];
    return [
      el('input', {
        type: 'search',
        id: field,
        class: 'list-filter',
        'aria-label': texts.filterLabel,
        placeholder: texts.filterLabel,
        'aria-controls': p.list,
        autocomplete: 'off',
      }),
      list,
    ];
  }
  if ('detail' in p) {
    // The search field has a class and no id, since each detail part draws one; the title slot and
    // the container take their ids from the part.
    return [
      el('input', {
        type: 'search',
        class: 'accordion-search',
        'aria-label': texts.detail.search,
        placeholder: texts.detail.searchHint,
        autocomplete: 'off',
      }),
      el('div', { id: p.detail.title, class: 'detail-title-slot' }),
      el('div', { id: p.detail.container, class: 'sections' }),
      sourceNote(texts),
    ];
  }
  if ('favourites' in p) {
    return [
      el('table', { class: 'favourites' }, [
        el('caption', { class: 'visually-hidden' }, [texts.favourites.programme]),
        el('tbody', { id: 'list' }),
      ]),
      el('button', { type: 'button', class: 'secondary danger', 'data-action': 'clearAll' }, [
        texts.favourites.clearAll,
      ]),
      ...shareControls(texts),
    ];
  }
  // Its fields come with its code, on its first showing; the list is there for the rows' one listener.
  if ('finder' in p)
    return [
      el('div', { id: 'finder-entry' }),
      el('ul', { id: finderIds.results, class: 'list finder-results' }),
    ];
  if ('notes' in p) return [el('div', { id: 'notes-entry' })];
  if ('wishes' in p) return [el('div', { id: 'wishes-entry' })];
  // Their tables come with their first showing.
  if ('calendar' in p) return [el('div', { id: 'calendar-entry' })];
  return [el('div', { id: 'links-entry' })];
}

function screen(id: ScreenId, table: EditionTable): HTMLElement {
  const heading = table.texts.screens[id];
  // Every screen starts hidden because the navigator hides only the one it showed last. The
  // tabindex of -1 lets it focus the section without adding a Tab stop.
  return el('section', { id, class: 'screen', hidden: true, tabindex: -1 }, [
    el('h1', { class: heading.hidden ? 'visually-hidden' : 'screen-heading' }, [heading.heading]),
    heading.intro !== undefined && el('p', { class: 'intro' }, [heading.intro]),
    ...screenParts(id).flatMap((p) => part(p, table)),
  ]);
}

/** The whole page, built once from the edition's table; every later change goes through the operations. */
export function buildPage(table: EditionTable): void {
  const { texts } = table;
  document.documentElement.lang = texts.edition;
  document.documentElement.dir = editions[texts.edition].dir;
  const header = el('header', { class: 'app-header' }, [
    el('div', { id: 'retour' }),
    el('div', { id: 'bare' }),
    el('div', { id: 'sbac', 'aria-live': 'polite' }),
    // The side menu's control on screens whose back slot holds a back control.
    el('div', { id: 'header-menu' }),
  ]);
  const menu = el('nav', { id: 'menu', 'aria-label': texts.sideMenu.label }, [
    el('p', { class: 'menu-title' }, [texts.appName]),
    el(
      'ul',
      {},
      sideMenuScreens.map((screen) =>
        el('li', {}, [
          el('button', { type: 'button', 'data-show': screen }, [texts.sideMenu.entries[screen]]),
        ]),
      ),
    ),
    el('a', { href: 'index.html', class: 'menu-home' }, [texts.sideMenu.home]),
  ]);
  const main = el(
    'main',
    { id: 'screens' },
    screenIds.map((id) => screen(id, table)),
  );
  // Replaces all that the body holds, so whatever is appended to it, such as the message dialog or
  // the update bar, must come after this call.
  document.body.replaceChildren(
    header,
    el('div', { class: 'layout' }, [menu, el('div', { class: 'menu-scrim' }), main]),
  );
}
