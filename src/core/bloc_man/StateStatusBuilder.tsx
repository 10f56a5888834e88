import type { ReactNode } from 'react';
import type { StateSubject } from '#/core/state_man/bloc_subject.ts';
import type { StateStatus } from '#/core/state_man/state_status.ts';
import { BlocBuilder } from './BlocBuilder.tsx';
import type { OnDidPopNext } from './route_aware_binding.ts';

export interface StateStatusBuilderProps {
  readonly subject: StateSubject;
  /** Shown for a status without a builder of its own, and for no status; default: nothing. */
  readonly defaultBuilder?: (status: StateStatus | undefined) => ReactNode;
  readonly loadingBuilder?: () => ReactNode;
  readonly readyBuilder?: () => ReactNode;
  readonly errorBuilder?: () => ReactNode;
  readonly onDidPopNext?: OnDidPopNext<StateStatus | undefined>;
}

const emptySliver = (): ReactNode => null;

/** A loader while loading, the content when ready, an error view on error. */
export function StateStatusBuilder({ subject, defaultBuilder, loadingBuilder, readyBuilder, errorBuilder, onDidPopNext }: StateStatusBuilderProps) {
  const fallback = defaultBuilder ?? emptySliver;
  const build = (status: StateStatus | undefined): ReactNode => {
    switch (status) {
      case 'loading':
        return loadingBuilder ? loadingBuilder() : fallback(status);
      case 'ready':
        return readyBuilder ? readyBuilder() : fallback(status);
      case 'error':
        return errorBuilder ? errorBuilder() : fallback(status);
      default:
        return fallback(undefined);
    }
  };
  return <BlocBuilder subject={subject} builder={build} onDidPopNext={onDidPopNext} />;
}
