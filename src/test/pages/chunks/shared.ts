// A chunk that the page imports and that the chunks "one" and "two" import statically. Each evaluation
// counts, so that a test sees a second module record of it.

declare global {
  interface Window {
    /** How many times this module ran. */
    sharedEvaluations?: number;
  }
}

window.sharedEvaluations = (window.sharedEvaluations ?? 0) + 1;

/** This evaluation's number, the same for every importer of one module record. */
export const evaluation = window.sharedEvaluations;
