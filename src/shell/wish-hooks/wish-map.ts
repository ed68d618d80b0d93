import { el } from '../../base/dom';
import { recruitedWilayas } from '../../catalogue/rules';
import type { EditionTable, WishFormTexts } from '../../editions/types';
import { wilayaCodes } from '../../editions/wilayas';
import type { WishReading } from '../../wishes/reading';
import { wishKey, type Forms } from '../../wishes/store';
import { fill } from '../../base/fill';
import { later } from '../offline/later';
import { ownWilaya } from '../history/home';
import type { Places } from '../places/places.later';

/** What the map of the wishes shows: the wilayas their offers recruit from, and how many recruit nationally. */
export function wishWilayas(
  forms: Forms,
  readings: ReadonlyMap<string, WishReading>,
  table: Pick<EditionTable, 'texts'>,
): { regional: string[]; national: number; institutions: string[] } | undefined {
  const regional = new Set<string>();
  const institutions = new Set<string>();
  let national = 0;
  let found = 0;
  for (const wish of [...forms[0], ...forms[1]]) {
    const reading = readings.get(wishKey(wish));
    if (!reading?.found) continue;
    found += 1;
    if (reading.place?.code) institutions.add(reading.place.code);
    const recruited = recruitedWilayas(reading.wilaya, wilayaCodes, table.texts.wilaya);
    if (recruited === 'all') national += 1;
    else for (const code of recruited) regional.add(code);
  }
  return found === 0
    ? undefined
    : { regional: [...regional].sort(), national, institutions: [...institutions].sort() };
}

/**
 * The map of where the wishes recruit, after the side-by-side view: the wilayas of every wish's offer
 * filled (all of them when every wish recruits nationally), the student's outlined. Its code loads the
 * first time a form holds a wish the catalogue reads, and it draws after the frame that shows the form.
 */
export function wishMap(table: EditionTable, words: WishFormTexts, places?: () => Promise<Places>) {
  const code = later(() => import('../../explorer/map/wilaya-map.later'));
  return (forms: Forms, readings: ReadonlyMap<string, WishReading>): Node[] => {
    const shown = wishWilayas(forms, readings, table);
    if (!shown) return [];
    const { regional, national, institutions } = shown;
    // The student's own wilaya, as the wish lines count it: behind the all-wilayas view, the last one chosen.
    const own = ownWilaya(table.texts.wilaya.all);
    const mine = own !== undefined && (wilayaCodes as readonly string[]).includes(own) ? own : undefined;
    const place = el('section', { class: 'wish-map', 'aria-labelledby': 'wish-map-heading' }, [
      el('h2', { id: 'wish-map-heading', class: 'compare-heading' }, [words.map.heading]),
      national > 0 &&
        regional.length > 0 &&
        el('p', { class: 'note' }, [fill(words.map.national, { n: national })]),
    ]);
    Promise.all([code(), places?.().catch(() => undefined)]).then(
      ([{ wilayaMapFigure }, found]) =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (!place.isConnected) return;
            const filled = regional.length === 0 && national > 0 ? 'all' : regional;
            const key = found?.texts.mapInstitutions;
            place.append(
              wilayaMapFigure(table.wilayaNames, table.texts.map, {
                filled,
                mine,
                ...(key !== undefined ? { institutions: { codes: institutions, key } } : {}),
              }),
            );
          }),
        ),
      // A part that cannot load has offered the reload; each wish still names its wilayas.
      () => undefined,
    );
    return [place];
  };
}
