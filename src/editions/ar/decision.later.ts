import type { DecisionTexts } from '../types';

/** What the sections, the search and the wish form say of the decision, loaded with them. */
export const decisionTexts = {
  waived: 'علامة غير مشترطة لشعبتك',
  otherProgramme: 'يخص تكوينا آخر من هذه المجموعة',
  scoreNeedsTest: 'معدل الترتيب: غير قابل للحساب بعلامات البكالوريا، تلزم علامة {tests}',
  scoreWaived: 'معدل الترتيب: غير محسوب، الأساس يعتمد {subjects}، وهي علامة غير مشترطة لشعبتك',
  tests: { Dessin: 'اختبار الرسم في المدرسة' },
  facts: {
    scoreNeedsTest: 'معدل الترتيب: تلزم علامة {tests}',
    scoreWaived: 'معدل الترتيب غير محسوب: {subjects} غير مشترطة لشعبتك',
    toCheck: 'شروط للتحقق: {n}',
  },
  outside: 'لا يستقبل من ولايتك',
} as const satisfies DecisionTexts;
