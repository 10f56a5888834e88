import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';

beforeEach(() => {
  // Each test loads the start screens afresh, so that a failed page load is not kept between them.
  vi.resetModules();
});
afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.doUnmock('#/modules/intro_slider/IntroMainPage.tsx');
});

/** Shows the start screens' intro in the app shell; the debug prints go to the returned log. */
async function showIntro(): Promise<FakeDebugLog> {
  const [{ setDebugLogPort }, { InnerAppShell, OuterAppShell }, { startScreens }] = await Promise.all([
    import('#/platform/debug_log/index.ts'),
    import('./AppShells.tsx'),
    import('./start_screens.tsx'),
  ]);
  const log = new FakeDebugLog();
  setDebugLogPort(log);
  render(
    <OuterAppShell>
      <InnerAppShell home={<Suspense fallback={<p>loading</p>}>{startScreens().intro}</Suspense>} />
    </OuterAppShell>,
  );
  return log;
}

describe('the start screens', () => {
  it('load the intro page with its own code; it stores its flag', async () => {
    const log = await showIntro();
    expect(await screen.findByTestId('intro-page')).toBeInTheDocument();
    await waitFor(() => expect(log.lines).toEqual(['saved 1']));
  });

  it('show the home page when the intro page cannot load, and say so', async () => {
    vi.doMock('#/modules/intro_slider/IntroMainPage.tsx', () => {
      throw new Error('offline');
    });
    const log = await showIntro();
    expect(await screen.findByText('Elementary Level      سطح مقدماتی', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.queryByTestId('intro-page')).toBeNull();
    expect(log.lines).toEqual(['PAGE NOT LOADED: IntroSlider/main']);
  });
});
