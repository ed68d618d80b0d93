import type { Edition } from '../catalogue/types';

/**
 * The image page's slides: the student's road through an edition, one capture per step, in this order.
 * The capture script and each edition's alternative texts are keyed by these names, so none drifts.
 */
export const slideSteps = [
  'edition',
  'profile',
  'categories',
  'domains',
  'detail',
  'section',
  'favourite',
  'favourites',
  'sectionSearch',
  'finder',
  'menu',
] as const;

export type SlideStep = (typeof slideSteps)[number];

/** A phone's screen at one pixel per CSS pixel: what the capture script draws and the page reserves. */
export const slideSize = { width: 360, height: 760 } as const;

const slideFolders: Record<Edition, string> = { fr: 'img/img Fr/', ar: 'img/img Ar/' };

/** Slide n (from 1) of an edition, relative to the site's root. */
export const slideFile = (edition: Edition, n: number): string => `${slideFolders[edition]}${n}.gif`;
