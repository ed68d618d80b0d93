/*
 * Supplies the French wording that compares a student's score with last year's last admitted one,
 * keeping the same placeholders as the Arabic text.
 */
import type { LastBarTexts } from '../types';

/**
 * A score equal to the last admitted one falls under `above`, whose sentence covers reaching it as
 * well as passing it.
 */
export const lastBar: LastBarTexts = {
  figure: 'Dernier admis en {year} : {note}\u00a0/\u00a0{scale} — {source}',
  against: {
    above: 'Votre score l’atteint ou le dépasse',
    near: 'Votre score est à moins d’un point en dessous',
    below: 'Votre score est à plus d’un point en dessous',
  },
  caveat: 'Chiffre de l’an dernier, pas une promesse : le dernier admis change chaque année.',
  minimum:
    'Un seuil écrit ici est le minimum pour être classé, pas le score du dernier admis, souvent plus haut.',
};
