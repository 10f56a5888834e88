/*
 * Hands on the evaluation number of the shared module record it imports.
 */
import { evaluation } from './shared.ts';

export const sharedEvaluation = evaluation;
