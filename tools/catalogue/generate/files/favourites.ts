import type { OutputFile } from '../index';
import { obj, utf8Bytes, writeJson } from '../json';

/** A sample favourites export: one programme at one institution and its code. The same file in both folders. */
export function favourites(): OutputFile[] {
  const text = writeJson(
    [
      obj(
        ['nom', 'Sciences et Technologies | Université des Sciences et de la Technologie Houari Boumediene'],
        ['pre', '101'],
      ),
    ],
    { indent: 2 },
  );
  const bytes = utf8Bytes(text, true);
  return [
    { edition: 'fr', name: 'favoris.json', bytes },
    { edition: 'ar', name: 'favoris.json', bytes },
  ];
}
