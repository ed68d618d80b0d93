import { fill } from '../base/fill';
import { displayText } from '../catalogue/text';
import type { WishFormTexts } from '../editions/types';
import type { WishReading } from './reading';
import { wishKey, type Forms } from './store';

/**
 * The shared form: the series and wilaya, then one line per wish, the first form then the second, each
 * in rank order, decoded as the form shows them, with its score where the marks give one.
 */
export function wishesText(
  forms: Forms,
  texts: WishFormTexts,
  profile?: { serie: string; wilaya: string },
  readings?: ReadonlyMap<string, WishReading>,
): string {
  const head = profile
    ? [`${fill(texts.serie, { serie: profile.serie })} · ${fill(texts.wilaya, { wilaya: profile.wilaya })}`]
    : [];
  const lines = forms.flatMap((form, index) =>
    form.map((wish, rank) => {
      const line = fill(texts.shareLine, {
        form: texts.formNames[index as 0 | 1],
        rank: texts.ranks[rank] ?? String(rank + 1),
        programme: displayText(wish.programme),
        institution: displayText(wish.institution),
        code: displayText(wish.code),
      });
      const reading = readings?.get(wishKey(wish));
      const score = reading?.found && reading.score?.value ? reading.score.text : undefined;
      return score ? `${line} — ${score}` : line;
    }),
  );
  return [...head, ...lines].join('\n');
}
