/** Every screen of an edition page; the id is also the element id. */
export const screenIds = [
  'recherche',
  'recherche2',
  'etalissement',
  'Calendrie',
  'favoris',
  'Liens',
  'detaille',
  'Univ',
  'FRN',
  'Ecole',
  'ISTA',
  'FSM',
  'master',
  'HKORVA',
  'ENS',
  'CP',
  'STU',
  'DSP',
  'SHSUNIV',
  'LLE',
  'ARCHIT',
  'ENS2',
  'ENS3',
  'ENS4',
  'listecenter',
  'listannexes',
  'listetabs',
  'listecoles',
  'DetailleFormation',
  'Detaille2',
] as const;

export type ScreenId = (typeof screenIds)[number];

export function isScreenId(value: string): value is ScreenId {
  return (screenIds as readonly string[]).includes(value);
}
