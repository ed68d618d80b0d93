import { fill } from '../base/fill';
import { displayText } from '../catalogue/text';
import type { WishFormTexts } from '../editions/types';
import type { Forms } from './store';

/** One line per wish, the first form then the second, each in rank order, decoded as the form shows them. */
export function wishesText(forms: Forms, texts: WishFormTexts): string {
  return forms
    .flatMap((form, index) =>
      form.map((wish, rank) =>
        fill(texts.shareLine, {
          form: texts.formNames[index as 0 | 1],
          rank: texts.ranks[rank] ?? String(rank + 1),
          programme: displayText(wish.programme),
          institution: displayText(wish.institution),
          code: displayText(wish.code),
        }),
      ),
    )
    .join('\n');
}
