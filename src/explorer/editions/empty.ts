import type { ListBuilder } from '../types';

/** A builder with its container and no groups yet; its list stays empty for every series. */
export const emptyBuilder = (container: string): ListBuilder => ({ container, mode: 'every', groups: [] });
