/*
 * Sets up the domain lists of the Arabic edition as the module loads. One table gives each domain
 * code its label and tag, and the three list builders all receive that table, the same series
 * groups and their own map from codes to titles. The titles are kept apart from the labels because
 * the wording can differ from list to list.
 */
import type { ListBuilder } from '../rows';
import { istaList, nationalList, universityList, type DomainTexts } from '../domains';
import { arSeries, seriesGroups } from '../series';

/**
 * Computed once and shared by the three lists; it must stay above them, since their calls read it
 * while the module loads.
 */
const groups = seriesGroups(arSeries);

export const domains: DomainTexts = {
  D01: { label: 'علوم و تكنولوجيا', tag: 'D01' },
  D02: { label: 'علوم المادة', tag: 'D02' },
  D03: { label: 'رياضيات و اعلام آلي', tag: 'D03' },
  D04: { label: 'علوم الطبيعة والحياة', tag: 'D04' },
  D05: { label: 'علوم الارض و الكون', tag: 'D05' },
  D06: { label: 'علوم اقتصادية والتسيير وعلوم تجارية', tag: 'D06' },
  D07: { label: 'حقوق و علوم سياسية', tag: 'D07' },
  D08: { label: 'آداب و لغات أجنبية', tag: 'D08' },
  D09: { label: 'علوم إنسانية واجتماعية', tag: 'D09' },
  D10: { label: 'علوم وتقنيات النشاطات البدنية والرياضية', tag: 'D10' },
  D11: { label: 'فنون', tag: 'D11' },
  D12: { label: 'لغة و أدب عربي', tag: 'D12' },
  D13: { label: 'لغة و ثقافة أمازيغية', tag: 'D13' },
  D14: { label: 'هندسة معمارية، عمران ومهن المدن', tag: 'D14' },
};

/**
 * Five of the fourteen domains have no title here: D05, D07, D08, D09 and D14.
 */
export const filtrerbac3: ListBuilder = universityList(
  domains,
  {
    D01: 'علوم و تكنولوجيا',
    D02: 'علوم المادة',
    D03: 'رياضيات و اعلام آلي',
    D04: 'علوم الطبيعة والحياة',
    // The title carries a comma that the label lacks.
    D06: 'علوم اقتصادية، والتسيير وعلوم تجارية',
    D10: 'علوم وتقنيات النشاطات البدنية والرياضية',
    D11: 'فنون',
    D12: 'لغة و أدب عربي',
    D13: 'لغة و ثقافة أمازيغية',
  },
  groups,
);

/** Unlike the French list, every matching group counts and a value outside the three groups finds nothing. */
export const filtrerformation = nationalList(
  domains,
  {
    D01: 'علوم و تكنولوجيا',
    D02: 'علوم المادة',
    D03: 'رياضيات و اعلام آلي',
    D04: 'علوم الطبيعة والحياة',
    D05: 'جيولوجيا',
    D06: 'علوم اقتصادية، والتسيير وعلوم تجارية',
    D09: 'علوم إنسانية واجتماعية',
    D10: 'علوم وتقنيات النشاطات البدنية والرياضية',
    D14: 'هندسة معمارية، عمران ومهن المدن',
  },
  groups,
  { mode: 'every', series: groups.sciences },
);

/**
 * D04 has a narrower title here than its label, and D06 has no comma, unlike in the two lists
 * above. The closing array names the same five codes as the titles but puts D04 before D02.
 */
export const filtrerformation2 = istaList(
  domains,
  {
    D01: 'علوم و تكنولوجيا',
    D02: 'علوم المادة',
    D04: 'علوم فلاحية',
    D06: 'علوم اقتصادية والتسيير وعلوم تجارية',
    D14: 'هندسة معمارية، عمران ومهن المدن',
  },
  groups,
  ['D01', 'D04', 'D02', 'D06', 'D14'],
);
