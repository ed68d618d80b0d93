/*
 * Supplies the Arabic wording that sets a student's score against last year's last admitted one,
 * with names in braces as placeholders.
 */
import type { LastBarTexts } from '../types';

/**
 * The no-break spaces around the slash keep the mark and its scale on one line.
 */
export const lastBar: LastBarTexts = {
  figure: 'آخر مقبول في {year}: {note}\u00a0/\u00a0{scale} — {source}',
  against: {
    above: 'معدلك يبلغه أو يفوقه',
    near: 'معدلك أقل منه بأقل من نقطة',
    below: 'معدلك أقل منه بأكثر من نقطة',
  },
  caveat: 'رقم السنة الماضية وليس وعدًا: معدل آخر مقبول يتغير كل سنة.',
  minimum: 'الحد المكتوب هنا هو الأدنى للترتيب، وليس معدل آخر مقبول الذي يكون غالبًا أعلى.',
};
