/** The editions of the guide, and what a page must know of each before, or without, reading its tables. */
export const editions = {
  fr: { dir: 'ltr', locale: 'fr-DZ' },
  ar: { dir: 'rtl', locale: 'ar-DZ' },
} as const satisfies Record<string, { dir: 'ltr' | 'rtl'; locale: string }>;

export type Edition = keyof typeof editions;

export function isEdition(value: unknown): value is Edition {
  return typeof value === 'string' && Object.hasOwn(editions, value);
}
