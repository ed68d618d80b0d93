/*
 * Defines the Arabic lists for national schools, preparatory classes and integrated masters. Two
 * of them come from shared builders that take only wording and series groups, while the
 * preparatory list is laid out by hand from entries made once and reused. All three rely on the
 * same `groups`, which must therefore be computed first.
 */
import type { ListBuilder } from '../rows';
import { mastersList, preparatoryEntries, schoolsList } from '../schools';
import { arSeries, seriesGroups } from '../series';

const groups = seriesGroups(arSeries);

/** No tag on the economics row here, unlike the French list. */
export const filtrerbac5: ListBuilder = schoolsList(
  { preparatory: 'أقسام تحضيرية', schools: 'المدارس الوطنية العليا والمعاهد' },
  groups,
);

const cp = preparatoryEntries({
  ST: { label: 'أقسام تحضيرية في علوم وتكنولوجيا', tag: 'ق. ت. ع. ت', formation: 'علوم و تكنولوجيا' },
  SNV: {
    label: 'أقسام تحضيرية في علوم الطبيعة والحياة',
    tag: 'ق. ت. ع.ط.ح',
    formation: 'علوم الطبيعة والحياة',
  },
  Inf: { label: 'أقسام تحضيرية في الإعلام الآلي', tag: 'ق. ت. إ. آ', formation: 'رياضيات و اعلام آلي' },
  SEGC: {
    label: 'أقسام تحضيرية في العلوم الاقتصادية والتجارية وعلوم التسيير',
    tag: 'ق. ت.ع.ا.ت.ع.ت',
    formation: 'علوم اقتصادية والتسيير وعلوم تجارية',
  },
  SP: { label: 'أقسام تحضيرية خاصة', tag: 'ق.ت.خ', formation: 'أقسام تحضيرية خاصة' },
});

/**
 * Science series get five rows and economics series only `cp.SEGC`, the very same entry object in
 * both groups. There is no group for `groups.letters`.
 */
export const filtrerbac4: ListBuilder = {
  container: 'univliste2',
  mode: 'every',
  groups: [
    { series: groups.sciences, entries: [cp.Inf, cp.SEGC, cp.SNV, cp.ST, cp.SP] },
    { series: groups.economics, entries: [cp.SEGC] },
  ],
};

export const filtrerbac6: ListBuilder = mastersList(
  {
    sciences: { label: 'علوم و تكنولوجيا', tag: 'D01', formation: 'علوم و تكنولوجيا' },
    letters: { label: 'آداب و لغات أجنبية', tag: 'D08', formation: 'آداب و لغات أجنبية' },
  },
  groups,
);
