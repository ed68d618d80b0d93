import { byId, el } from '../../base/dom';
import type { CalendarTable, LinksTable } from '../../editions/types';

export interface ReferenceTables {
  calendar: CalendarTable;
  links: LinksTable;
}

const draws: { [Name in keyof ReferenceTables]: (table: ReferenceTables[Name]) => Node[] } = {
  calendar,
  links,
};

/** Draws the calendar or the links into its screen's slot, which the page holds from the start. */
export function drawReference<Name extends keyof ReferenceTables>(
  name: Name,
  table: ReferenceTables[Name],
): void {
  byId(`${name}-entry`).replaceChildren(...draws[name](table));
}

/** The calendar and the links: fixed tables of the edition, drawn the first time their screen is shown. */
export function calendar(table: CalendarTable): Node[] {
  return [
    el('table', { class: 'calendar' }, [
      el('caption', {}, [table.caption]),
      el('thead', {}, [
        el(
          'tr',
          {},
          table.columns.map((column) => el('th', { scope: 'col' }, [column])),
        ),
      ]),
      el(
        'tbody',
        {},
        table.rows.map((row) =>
          el('tr', {}, [el('td', { class: 'period' }, [row.period]), el('td', {}, [row.step])]),
        ),
      ),
    ]),
    el('p', { class: 'note' }, [table.note]),
  ];
}

/** Official sites open outside the app, in the browser. */
export function links(table: LinksTable): Node[] {
  return [
    el(
      'ul',
      { class: 'links' },
      table.map((link) =>
        el('li', {}, [
          el('a', { href: link.url, target: '_blank', rel: 'noopener noreferrer external' }, [
            link.label,
            el('span', { class: 'note' }, [link.note]),
          ]),
        ]),
      ),
    ),
  ];
}
