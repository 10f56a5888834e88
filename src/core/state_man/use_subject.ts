import { useSyncExternalStore } from 'react';
import type { Subscribable } from './bloc_subject.ts';

/** Where controllers and React meet: the subject's current value, re-read whenever it announces. */
export function useSubject<T>(subject: Subscribable<T>): T {
  return useSyncExternalStore(subject.subscribe, subject.getSnapshot, subject.getSnapshot);
}
