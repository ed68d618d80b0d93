import { selection } from '../../base/selection';
import { readProfile } from './profile';

/**
 * The student's own wilaya: the one chosen, or, while the all-wilayas view is shown (chosen by the
 * page or by them), the last wilaya they chose themselves; undefined when they never chose one.
 */
export function ownWilaya(all: string): string | undefined {
  const chosen = selection.wilaya();
  return chosen !== all ? chosen : rememberedWilaya();
}

/** The last wilaya code the student chose themselves, whatever the selector shows now. */
export function rememberedWilaya(): string | undefined {
  const { home, wilaya } = readProfile();
  const code = home ?? wilaya;
  return code !== undefined && /^\d\d$/.test(code) ? code : undefined;
}
