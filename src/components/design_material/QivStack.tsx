// Layers laid over one another, as big as the biggest of them.
import { Children, type ReactNode } from 'react';

/** Draws its children over one another from the top left, each later one above those before it. */
export function QivStack({ children }: { children: ReactNode }) {
  return (
    <div data-kit="stack" style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}>
      {Children.toArray(children).map((child, i) => (
        // Each layer its own stacking context: a positioned picture or slide inside an earlier layer stays under a later one.
        <div key={i} style={{ gridArea: '1 / 1', minWidth: 0, position: 'relative', zIndex: i }}>
          {child}
        </div>
      ))}
    </div>
  );
}
