import type { SectionIdentity } from '../catalogue/rules';

const identities = new WeakMap<Element, SectionIdentity>();

/** The catalogue texts that name a drawn section, for its add control and for reopening it. */
export function sectionIdentity(section: Element): SectionIdentity | undefined {
  return identities.get(section);
}

export function nameSection(section: Element, identity: SectionIdentity): void {
  identities.set(section, identity);
}
