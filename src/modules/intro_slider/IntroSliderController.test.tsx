import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '#/platform/preferences/fake.ts';
import { IntroSliderController } from './IntroSliderController.tsx';

afterEach(cleanup);

const design = { progressIndicatorOptions: { color: 0xff288ec9 } };

function renderSwitch(prefs: FakePreferences) {
  return render(<IntroSliderController home={<p>home page</p>} intro={<p>intro page</p>} design={design} prefs={prefs} />);
}

describe('IntroSliderController', () => {
  it.each([
    ['absent', {}, 'intro page'],
    ['0', { intro_slider: '0' }, 'intro page'],
    ['1', { intro_slider: '1' }, 'home page'],
    ['not a number', { intro_slider: 'yes' }, 'intro page'],
  ])('shows the right page when "intro_slider" is %s', async (_name, seed, text) => {
    renderSwitch(new FakePreferences(seed));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('keeps the loader for any other stored value', async () => {
    const prefs = new FakePreferences({ intro_slider: '2' });
    const read = vi.spyOn(prefs, 'getInt');
    renderSwitch(prefs);
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('intro page')).toBeNull();
  });
});
