/*
 * Renders the switch over in-memory preferences and checks which page follows the loader. The
 * table runs one stored value per row through the read, the choice and the commit. The last test
 * holds the home page's code back by hand, which separates the moment the choice is made from the
 * moment the page shows.
 */
import { lazy } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '#/platform/preferences/fake.ts';
import { until } from '#/test/until.ts';
import { IntroSliderController } from './IntroSliderController.tsx';

afterEach(cleanup);

const design = { progressIndicatorOptions: { color: 0xff288ec9 } };

/**
 * A read that rejects: the switch turns it into null, the same as an absent flag, so the row
 * expects the intro.
 */
class FailingPreferences extends FakePreferences {
  override getInt(): Promise<number | null> {
    return Promise.reject(new Error('store unavailable'));
  }
}

function renderSwitch(prefs: FakePreferences) {
  return render(<IntroSliderController home={<p>home page</p>} intro={<p>intro page</p>} design={design} prefs={prefs} />);
}

describe('the first-run switch', () => {
  it.each([
    ['absent', new FakePreferences(), 'intro page'],
    ['0', new FakePreferences({ intro_slider: '0' }), 'intro page'],
    ['1', new FakePreferences({ intro_slider: '1' }), 'home page'],
    ['2', new FakePreferences({ intro_slider: '2' }), 'intro page'],
    ['-1', new FakePreferences({ intro_slider: '-1' }), 'intro page'],
    ['"x"', new FakePreferences({ intro_slider: 'x' }), 'intro page'],
    ['unreadable', new FailingPreferences(), 'intro page'],
  ])('shows the loader, then the %s value’s page', async (_name, prefs, shown) => {
    renderSwitch(prefs);
    // Checked before any await, while the read's promise has not yet settled and the loader is all
    // there is.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(shown === 'intro page' ? 'home page' : 'intro page')).toBeNull();
  });

  it('tells that the first page shows once its code has loaded and it is on screen, and only once', async () => {
    let loadPage!: () => void;
    // React calls this factory only when it first tries to render Home, so `loadPage` stays unset
    // until the stored 1 has been read.
    const Home = lazy(() => new Promise<{ default: () => React.JSX.Element }>((resolve) => (loadPage = () => resolve({ default: () => <p>home page</p> }))));
    const onFirstPage = vi.fn();
    const tree = (stored: string) => <IntroSliderController home={<Home />} intro={<p>intro page</p>} design={design} prefs={new FakePreferences({ intro_slider: stored })} onFirstPage={onFirstPage} />;
    const { rerender } = render(tree('1'));
    await until(() => loadPage !== undefined);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The notifier sits beside the page in one Suspense boundary, so its effect cannot run while
    // the page is suspended.
    expect(onFirstPage).not.toHaveBeenCalled();

    loadPage();
    expect(await screen.findByText('home page')).toBeInTheDocument();
    // The page is in the document at its commit; the call comes with the effects React runs after it,
    // which a busy machine can put after the find.
    await until(() => onFirstPage.mock.calls.length > 0);
    expect(onFirstPage).toHaveBeenCalledTimes(1);
    // New props on the same mounted switch: the effect has no dependencies and does not run again.
    rerender(tree('1'));
    expect(onFirstPage).toHaveBeenCalledTimes(1);
  });
});
