/*
 * Builds the Arabic category menu once, at module load, by giving categoryMenu the wording of
 * eight categories together with the groups that seriesGroups derives from the Arabic series. The
 * keys of the wording match those of the French menu, while the labels and subtitles are this
 * edition's own. The result goes into the edition table as its first builder.
 */
import { categoryMenu } from '../menu';
import { arSeries, seriesGroups } from '../series';

/**
 * The keys tie each wording to its category, so a translation changes the values and leaves the
 * keys alone. The entries univ and frn share one label, which leaves the tag and the subtitle to
 * tell them apart: Univ against FRN, and a subtitle that mentions national registration for the
 * second. The groups come from arSeries, so the menu follows the same series list that the edition
 * table receives.
 */
export const filtrerbac = categoryMenu(
  {
    univ: { tag: 'Univ', label: 'جامعات', subtitle: 'ميادين و شعب جامعية' },
    frn: { tag: 'FRN', label: 'جامعات', subtitle: 'ميادين و شعب ذات تسجيل وطني' },
    ecoles: { tag: 'E+CP', label: 'مدارس عليا و أقسام تحضيرية', subtitle: 'مدارس عليا و أقسام تحضيرية' },
    fsm: {
      tag: 'FSM',
      label: 'فروع التكوين العالي في العلوم الطبية والبيطرية',
      subtitle: 'فروع التكوين العالي في العلوم الطبية والبيطرية',
    },
    ens: { tag: 'ENS', label: 'المدارس العليا للأساتذة', subtitle: 'المدارس العليا للأساتذة' },
    ista: {
      tag: 'ISTA',
      label: 'معاهد العلوم والتقنيات التطبيقية',
      subtitle: 'معاهد العلوم والتقنيات التطبيقية (ليسانس مهنية)',
    },
    masters: { tag: 'MCLI', label: 'ماستر ذو مسار مدمج لليسانس', subtitle: 'ماستر ذو مسار مدمج لليسانس' },
    autre: { tag: 'Autre', label: 'مؤسسات خارج KORVA', subtitle: 'مؤسسات التكوين العالي التابعة لدوائر وزارية أخرى' },
  },
  seriesGroups(arSeries),
);
