/*
 * Produces the Arabic lists for the teacher training schools from one table of row names, split by
 * school level: three subjects for primary, seven for middle and eight for secondary.
 */
import { arSeries, seriesGroups } from '../series';
import { teacherLists } from '../teachers';

/**
 * Destructuring turns the builder's result into three named exports, so these names must equal the
 * keys that `teacherLists` returns. Apart from the `history` pair under `secondary`, a single
 * string is given for each row, so editing it as mere wording can also change the name its records
 * are asked for by.
 */
export const { filtrerbac7, filtrerbac8, filtrerbac9 } = teacherLists(
  {
    primary: {
      arabic: 'لغة عربية أستاذ المدرسة الابتدائية',
      french: 'لغة فرنسية أستاذ المدرسة الابتدائية',
      amazigh: 'لغة أمازيغية أستاذ المدرسة الابتدائية',
    },
    middle: {
      arabic: 'لغة وأدب عربي أستاذ التعليم المتوسط',
      french: 'لغة فرنسية أستاذ التعليم المتوسط',
      english: 'لغة إنجليزية أستاذ التعليم المتوسط',
      history: 'تاريخ وجغرافيا أستاذ التعليم المتوسط',
      music: 'موسيقى أستاذ التعليم المتوسط',
      natural: 'علوم طبيعية أستاذ التعليم المتوسط',
      exact: 'علوم دقيقة أستاذ التعليم المتوسط',
    },
    secondary: {
      arabic: 'لغة وأدب عربي أستاذ التعليم الثانوي',
      french: 'لغة فرنسية أستاذ التعليم الثانوي',
      english: 'لغة إنجليزية أستاذ التعليم الثانوي',
      // ENS.json names it with a letter missing: the row asks for it so and reads as it should.
      history: ['تاريخ وجغرافيا  أستاذ اتعليم الثانوي', 'تاريخ وجغرافيا أستاذ التعليم الثانوي'],
      philosophy: 'فلسفة أستاذ التعليم الثانوي',
      music: 'موسيقى أستاذ التعليم الثانوي',
      natural: 'علوم طبيعية أستاذ التعليم الثانوي',
      exact: 'علوم دقيقة أستاذ التعليم الثانوي',
    },
  },
  seriesGroups(arSeries),
);
