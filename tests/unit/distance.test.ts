import { readdirSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { places as arPlaces } from '../../src/editions/ar/institutions.later';
import { wilayaNames as arNames } from '../../src/editions/ar/wilayas';
import { places as frPlaces } from '../../src/editions/fr/institutions.later';
import { wilayaNames as frNames } from '../../src/editions/fr/wilayas';
import { kmBetween } from '../../src/explorer/map/distance.later';
import { loadDecoder } from '../../src/catalogue/text';
import { placesFrom } from '../../src/shell/places/places.later';

/**
 * Great-circle distances between the towns that give the wilayas their names, from published
 * coordinates (degrees, town centres), and how far a wilaya's reference point (the point of its shape
 * farthest from its borders, not its town) may put the distance off: a few tens of kilometres in the
 * north, more where a Saharan wilaya spans a thousand.
 */
const towns: readonly [from: string, to: string, km: number, off: number][] = [
  ['16', '31', 351, 30], // Alger – Oran
  ['16', '25', 320, 30], // Alger – Constantine
  ['13', '23', 849, 40], // Tlemcen – Annaba
  ['19', '05', 98, 30], // Sétif – Batna
  ['11', '16', 1570, 80], // Tamanrasset – Alger
  ['16', '11', 1570, 80],
  ['09', '16', 37, 30], // Blida – Alger, neighbours
  ['35', '16', 37, 30], // Boumerdès – Alger, neighbours
];

describe('the distance between two wilayas, as the crow flies', () => {
  it.each(towns)('%s to %s: about %i km (within %i)', (from, to, km, off) => {
    const found = kmBetween(from, to)!;
    expect(Math.abs(found - km)).toBeLessThanOrEqual(off);
    // In whole kilometres, to the nearest ten, never 0 between two wilayas.
    expect(found % 10).toBe(0);
    expect(found).toBeGreaterThan(0);
  });

  it('is 0 within one wilaya, and nothing for what is not one of the 48', () => {
    expect(kmBetween('16', '16')).toBe(0);
    expect(kmBetween('11', '11')).toBe(0);
    for (const [from, to] of [
      ['16', '49'],
      ['00', '16'],
      ['16', 'Toutes'],
      ['1', '16'],
    ])
      expect(kmBetween(from!, to!)).toBeUndefined();
  });
});

/** Every institution the shipped catalogue of an edition names. */
function catalogueInstitutions(edition: 'fr' | 'ar'): Set<string> {
  const folder = new URL(`../../catalogue/${edition}/`, import.meta.url);
  const names = new Set<string>();
  for (const file of readdirSync(folder)) {
    let records: unknown;
    try {
      records = JSON.parse(readFileSync(new URL(file, folder), 'utf8').replace(/^\uFEFF/, ''));
    } catch {
      continue; // the files made unreadable on purpose
    }
    if (!Array.isArray(records)) continue;
    for (const record of records as { Etab?: unknown }[])
      for (const entry of Array.isArray(record?.Etab) ? record.Etab : [])
        if (typeof entry?.Etablissement === 'string') names.add(entry.Etablissement);
  }
  return names;
}

describe('where an institution stands', () => {
  beforeAll(() => loadDecoder());
  const fr = placesFrom(frPlaces, frNames, kmBetween);
  const ar = placesFrom(arPlaces, arNames, kmBetween);

  it.each([
    // The catalogue's own spelling of a register name: case, accents, entities, a blank at the end.
    ['fr', 'Ecole Nationale Sup&eacuterieure V&eacutet&eacuterinaire', '16'],
    ['fr', 'Université Kasdi Merbah de Ouargla ', '30'],
    ['fr', 'Ecole Nationale Supérieure des Sciences de la Mer et de l’Aménagement du Littoral', '16'],
    ['fr', 'Ecole Normale Supérieure Assia Djebar de Constantine', '25'],
    ['ar', 'المركز الجامعي تمنراست', '11'],
    // Names it does not hold, or holds without a wilaya: never guessed from their words.
    ['fr', 'Université de Nulle Part', undefined],
    ['fr', 'Institut National du Travail', undefined],
    ['fr', 'Institut National de Formation Supérieure des Cadres de la Jeunesse', undefined],
    ['ar', 'جامعة مجهولة', undefined],
  ] as const)('%s: %s → %s', (edition, name, code) => {
    expect((edition === 'fr' ? fr : ar).of(name, '16').code).toBe(code);
  });

  it('says so in words, in both editions', () => {
    expect(fr.of("Université d'Alger 3", '16').words).toEqual({
      wilaya: 'Wilaya : 16 Alger',
      distance: 'dans votre wilaya',
    });
    expect(fr.of('Centre universitaire de Tamanrasset', '16').words).toEqual({
      wilaya: 'Wilaya : 11 Tamanrasset',
      distance: 'environ 1\u202f520 km à vol d’oiseau',
    });
    expect(ar.of('المركز الجامعي تمنراست', '16').words).toEqual({
      wilaya: 'الولاية: 11 تمنراست',
      distance: 'حوالي 1520 كم في خط مستقيم',
    });
    expect(fr.of('Université de Nulle Part', '16')).toEqual({ words: { wilaya: 'Wilaya non connue' } });
    expect(ar.of('جامعة مجهولة', '16').words).toEqual({ wilaya: 'الولاية غير معروفة' });
    // No distance without the student's wilaya (nothing remembered behind the all-wilayas view here).
    expect(fr.of("Université d'Alger 3", 'Toutes').words).toEqual({ wilaya: 'Wilaya : 16 Alger' });
  });

  it('places every institution of the shipped catalogue but the four it has no seat for, in both editions', () => {
    for (const [edition, places] of [
      ['fr', fr],
      ['ar', ar],
    ] as const) {
      const unplaced = [...catalogueInstitutions(edition)].filter((name) => !places.of(name, '16').code);
      expect(unplaced.length, `${edition}: ${unplaced.join(' | ')}`).toBe(4);
    }
  });
});
