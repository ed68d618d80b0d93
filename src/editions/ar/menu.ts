/*
 * Builds the Arabic category menu by giving `categoryMenu` the wording of eight categories and the
 * series groups derived from `arSeries`. Only wording and series are decided here; what a category
 * does when chosen is left to the shared builder.
 */
import { categoryMenu } from '../menu';
import { arSeries, seriesGroups } from '../series';

/**
 * The edition's index imports this module as a namespace and passes it on whole, so the export
 * name `filtrerbac` is itself part of the data and has to match the French one. The tags stay in
 * Latin letters and are the same in both editions; the hints, labels and subtitles are translated.
 */
export const filtrerbac = categoryMenu(
  {
    univ: { tag: 'Univ', hint: 'جامعات: ميادين وشعب', label: 'جامعات', subtitle: 'ميادين و شعب جامعية' },
    frn: {
      tag: 'FRN',
      hint: 'شعب جامعية ذات تسجيل وطني',
      label: 'جامعات – تسجيل وطني',
      subtitle: 'ميادين و شعب ذات تسجيل وطني',
    },
    ecoles: {
      tag: 'E+CP',
      hint: 'مدارس وطنية عليا وأقسام تحضيرية',
      label: 'مدارس عليا و أقسام تحضيرية',
      subtitle: 'مدارس عليا و أقسام تحضيرية',
    },
    fsm: {
      tag: 'FSM',
      hint: 'العلوم الطبية والبيطرية',
      label: 'فروع التكوين العالي في العلوم الطبية والبيطرية',
      subtitle: 'فروع التكوين العالي في العلوم الطبية والبيطرية',
    },
    ens: {
      tag: 'ENS',
      hint: 'المدارس العليا للأساتذة: تكوين الأساتذة',
      label: 'المدارس العليا للأساتذة',
      subtitle: 'المدارس العليا للأساتذة',
    },
    ista: {
      tag: 'ISTA',
      hint: 'معاهد العلوم والتقنيات التطبيقية',
      label: 'معاهد العلوم والتقنيات التطبيقية',
      subtitle: 'معاهد العلوم والتقنيات التطبيقية (ليسانس مهنية)',
    },
    masters: {
      // The French initials, as on the French page: "Masters à Cursus Intégré de Licence".
      tag: 'MCIL',
      hint: 'ماستر ذو مسار مدمج لليسانس',
      label: 'ماستر ذو مسار مدمج لليسانس',
      subtitle: 'ماستر ذو مسار مدمج لليسانس',
    },
    autre: {
      tag: 'Autre',
      hint: 'مؤسسات خارج KORVA تابعة لدوائر وزارية أخرى',
      label: 'مؤسسات خارج KORVA',
      subtitle: 'مؤسسات التكوين العالي التابعة لدوائر وزارية أخرى',
    },
  },
  seriesGroups(arSeries),
);
