import type { WorkingTexts } from '../catalogue/working';
import type { DecisionTexts } from '../editions/types';

type StudentView = typeof import('./student-view.later');

export interface CaseCodeDeps {
  /** The code of the student's case (standing, score, verdicts, remark), fetched the first time a detail shows one. */
  studentView?: () => Promise<StudentView>;
  /** The marks' words, with those of a score's working, fetched with that code; absent, no working is offered. */
  notesScreen?: () => Promise<{ working: WorkingTexts }>;
  /** The words of the decision (lines not the student's, an offer out of the wilaya), fetched with the case. */
  decisionTexts?: () => Promise<DecisionTexts>;
}

/**
 * The student's case's code and words, fetched when a detail first shows one. Without them the
 * sections still show the catalogue's texts; the page offers the reload.
 */
export function createCaseCode(deps: CaseCodeDeps) {
  const studentView = deps.studentView ?? ((): Promise<StudentView> => import('./student-view.later'));
  let working: WorkingTexts | undefined;
  const workingTexts = (): Promise<unknown> =>
    deps.notesScreen?.().then(
      (found) => (working = found.working),
      () => undefined,
    ) ?? Promise.resolve();
  return {
    /** The case's code, once its words of a score's working are in too; undefined when it cannot load. */
    view: (): Promise<StudentView | undefined> =>
      Promise.all([studentView(), workingTexts()]).then(
        ([code]) => code,
        () => undefined,
      ),
    /** The decision's words; undefined when they cannot load. */
    decision: (): Promise<DecisionTexts | undefined> =>
      deps.decisionTexts ? deps.decisionTexts().catch(() => undefined) : Promise.resolve(undefined),
    /** The words of a score's working, once fetched. */
    working: (): WorkingTexts | undefined => working,
  };
}
