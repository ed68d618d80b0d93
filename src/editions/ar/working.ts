import type { WorkingTexts } from '../../catalogue/working';

/** The words of a score's working, loaded with the code that shows a score. */
export const working = {
  summary: 'كيف يُحسب هذا المعدل',
  basis: 'أساس الترتيب: {basis}',
  scale: 'المعدل من {scale}: كل العلامات 20 تعطي {scale}.',
  marks: 'علاماتك: {marks}',
  mark: '{subject}: {mark}',
  noMark: 'غير مُدخلة',
  notOffered: 'ليست علامة من علامات شعبتك',
  arithmetic: 'الحساب:',
  oneMark: 'المعدل هو هذه العلامة: {score}.',
  waiting: 'الحساب ينتظر: أدخل {subjects} («علاماتي» في القائمة).',
  notOfSeries: 'لا حساب: هذا الأساس يقرأ علامة ليست لشعبتك.',
  notComputed: 'لا حساب: هذا الأساس لا يعطي معدلًا بعلاماتك.',
  rounding: 'يُقرَّب إلى أقرب جزء من مئة، ونصف الجزء من المئة يُقرَّب إلى الأعلى: {exact} يعطي {score}.',
  noRounding: 'لا تقريب: الحساب يعطي {score} بالضبط.',
  priority: {
    first: 'الأولوية {n}: تُرتَّب شعبتك أولًا، وبين مترشحيها يفصل هذا المعدل.',
    later:
      'الأولوية {n}: تُرتَّب الشعب ذات الأولوية الأعلى قبل شعبتك، وهذا المعدل يفصل بينك وبين غيرك على المقاعد التي تتركها.',
    unordered: 'دون ترتيب في الأولوية: تُرتَّب كل الشعب المقبولة معًا بهذا المعدل.',
    notAdmitted: 'شعبتك غير مقبولة هنا: هذا المعدل لا يرتبك فيها.',
    noSeries: 'اختر شعبتك لتعرف أولويتها.',
  },
  minimum: 'الحد الأدنى للترتيب',
} as const satisfies WorkingTexts;
