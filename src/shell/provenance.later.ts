/** What the edition pages load after their start: the provenance file's reading and its notices. */
export { showProvenance } from './provenance';
