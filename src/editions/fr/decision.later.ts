import type { DecisionTexts } from '../types';

/** What the sections, the search and the wish form say of the decision, loaded with them. */
export const decisionTexts = {
  waived: 'note non exigée pour votre série',
  otherProgramme: 'concerne une autre formation de ce groupe',
  scoreNeedsTest: 'Score de classement : non calculable avec les notes du bac, il faut la note de {tests}',
  scoreWaived:
    'Score de classement : non calculé, la base compte {subjects}, note non exigée pour votre série',
  tests: { Dessin: 'l’épreuve de dessin de l’école' },
  facts: {
    scoreNeedsTest: 'Score : il faut la note de {tests}',
    scoreWaived: 'Score non calculé : {subjects} non exigée pour votre série',
    toCheck: '{n} condition(s) à vérifier',
  },
  outside: 'ne recrute pas dans votre wilaya',
} as const satisfies DecisionTexts;
