import { lazyDetails } from '../base/disclosure';
import { workingNodes } from '../catalogue/working';
import type { WishReading } from './reading';

type Score = NonNullable<Extract<WishReading, { found: true }>['score']>;

/** Beside a wish's score, the control that shows how it is computed; its lines are made when it opens. */
export const scoreWorking = (score: Score | undefined): HTMLDetailsElement | false =>
  !!score?.working &&
  lazyDetails('score-working', score.working.label, () => workingNodes(score.working!.lines));
