import type { ListBuilder, ListEntry } from './rows';
import { detailEntry, type RowText } from './entries';

export type PreparatoryClass = 'ST' | 'SNV' | 'Inf' | 'SEGC' | 'SP';

/** Label, tag and detail title of a preparatory class. */
export type PreparatoryTexts = Record<PreparatoryClass, Required<RowText> & { formation: string }>;

const preparatoryBases: Record<PreparatoryClass, string> = {
  ST: 'ST2.json',
  SNV: 'SNV.json',
  Inf: 'MI2.json',
  SEGC: 'SEGC.json',
  SP: 'CPS.json',
};

/** The preparatory-class rows; each edition orders them into its own groups. */
export function preparatoryEntries(texts: PreparatoryTexts): Record<PreparatoryClass, ListEntry> {
  const entry = (target: PreparatoryClass): ListEntry => {
    const { formation, ...text } = texts[target];
    return detailEntry(text, 'Ecole', preparatoryBases[target], 'CP', formation);
  };
  return { ST: entry('ST'), SNV: entry('SNV'), Inf: entry('Inf'), SEGC: entry('SEGC'), SP: entry('SP') };
}

/** The one row that builds its list before showing the screen, so `CP` is filled when it appears. */
const preparatoryAction = [{ build: 'filtrerbac4' }, { show: 'CP' }] as const;

export function schoolsList(
  texts: { preparatory: string; schools: string; economicsTag?: string },
  groups: { sciences: readonly string[]; economics: readonly string[] },
): ListBuilder {
  const schools = detailEntry({ label: texts.schools }, 'Ecole', 'EI.json', 'Ecole', texts.schools);
  const preparatory: ListEntry = { label: texts.preparatory, action: preparatoryAction };
  const economics: ListEntry =
    texts.economicsTag === undefined ? preparatory : { ...preparatory, tag: texts.economicsTag };
  return {
    container: 'cp',
    mode: 'every',
    groups: [
      { series: groups.sciences, entries: [preparatory, schools] },
      { series: groups.economics, entries: [economics] },
    ],
  };
}

type MastersText = Required<RowText> & { formation: string };

/** Both groups hold the all-series value, so that value lists both masters. */
export function mastersList(
  texts: { sciences: MastersText; letters: MastersText },
  groups: { sciences: readonly string[]; allAndLetters: readonly string[] },
): ListBuilder {
  const entry = ({ formation, ...text }: MastersText, base: string): ListEntry =>
    detailEntry(text, 'FNR', base, 'master', formation);
  return {
    container: 'Dmaster',
    mode: 'every',
    groups: [
      { series: groups.sciences, entries: [entry(texts.sciences, 'master.json')] },
      { series: groups.allAndLetters, entries: [entry(texts.letters, 'masterLLE.json')] },
    ],
  };
}
