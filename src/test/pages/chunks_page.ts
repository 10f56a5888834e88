// A page of the test build whose chunks share one: the page imports `chunks/shared.ts`, which `chunks/one.ts`
// and `chunks/two.ts` import statically; `chunks/styled.ts` brings a stylesheet. The browser tests reach it
// through `window.chunksTest`.

export interface ChunksTest {
  /** Imports the chunk `name`: gives the number of the shared module's evaluation it holds ("styled": 0),
   *  or the import's error message. */
  open(name: 'shared' | 'one' | 'two' | 'styled'): Promise<number | string>;
}

declare global {
  interface Window {
    chunksTest: ChunksTest;
  }
}

const chunks = {
  shared: () => import('./chunks/shared.ts').then((m) => m.evaluation),
  one: () => import('./chunks/one.ts').then((m) => m.sharedEvaluation),
  two: () => import('./chunks/two.ts').then((m) => m.sharedEvaluation),
  styled: () =>
    import('./chunks/styled.ts').then((m) => {
      m.showStyledLine();
      return 0;
    }),
};

window.chunksTest = {
  open: (name) => chunks[name]().catch((error: unknown) => (error instanceof Error ? error.message : String(error))),
};
