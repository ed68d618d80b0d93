/*
 * Lists five official sites for students in Arabic, each with a label, an address and a short note
 * on what it offers.
 */
import type { LinksTable } from '../types';

/**
 * `as const satisfies` checks the rows against `LinksTable` yet keeps their literal types, which a
 * plain annotation would widen.
 */
export const links = [
  {
    label: 'وزارة التعليم العالي والبحث العلمي',
    url: 'https://www.mesrs.dz',
    note: 'الموقع الرسمي للوزارة: المناشير والنصوص ومستجدات التوجيه.',
  },
  {
    label: 'نتائج البكالوريا (الديوان الوطني للامتحانات والمسابقات)',
    url: 'https://bac.onec.dz',
    note: 'نتائج شهادة البكالوريا كما ينشرها الديوان الوطني للامتحانات والمسابقات.',
  },
  {
    label: 'التسجيلات الأولية وتوجيه حاملي البكالوريا الجدد',
    url: 'https://www.orientation.esi.dz',
    note: 'ملء بطاقة الرغبات وتأكيدها، نتائج التوجيه والطعون.',
  },
  {
    label: 'الديوان الوطني للخدمات الجامعية',
    url: 'https://www.onou.dz',
    note: 'الإيواء والمنحة والإطعام والنقل الجامعي.',
  },
  {
    label: 'الأرضية الرقمية PROGRES',
    url: 'https://progres.mesrs.dz',
    note: 'نظام المعلومات للقطاع: ملف الطالب والخدمات عبر الإنترنت.',
  },
] as const satisfies LinksTable;
