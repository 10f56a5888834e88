/*
 * Renders the player's elements over a fake engine and a fake media session, then checks what
 * reaches the page: sizes, faces, the count-down's text, the error snack bar and which elements
 * re-render. Most tests get their page from one helper, whose elements share a single controller
 * and snack bar queue; the render count builds its own page to wrap the elements in Profilers.
 * Changes come from a tap, the controller or the fake engine, and run inside act so that React has
 * rendered them before the next expectation.
 */
import { Profiler } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rtlDesign } from '#/test/design.ts';
import { FakeAudioEngines } from '#/platform/audio_engine/fake.ts';
import { FakeAudioService } from '#/platform/audio_service/fake.ts';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { AudioPlayer, MEDIA_ERROR_TEXT } from './AudioPlayer.tsx';
import { NetworkAudioPlayerController, START_DELAY_MS } from './audio_player_controller.ts';
import { MyAudioPlayerUI, type AudioPlayerVariant } from './audio_player_ui.ts';

function show(variant: AudioPlayerVariant) {
  const engines = new FakeAudioEngines();
  const controller = new NetworkAudioPlayerController('https://cdn.example/a.mp3', { engines, session: new FakeAudioService() });
  const player = new AudioPlayer(new MyAudioPlayerUI(rtlDesign, variant), controller);
  const queue = new SnackBarQueue();
  const view = render(
    <SnackBarQueueContext.Provider value={queue}>
      {player.getPlayButtonWidget()}
      {player.getCounterWidget()}
      <SnackBarHost queue={queue} />
    </SnackBarQueueContext.Provider>,
  );
  return { engines, controller, view };
}

/**
 * The mark sits on the span around the button, so the lookup climbs from the button. getByRole
 * throws unless exactly one button is on the page.
 */
const face = () => screen.getByRole('button').closest('[data-audio="play-button"]')?.getAttribute('data-state');

describe('audio player elements', () => {
  // Unmounts the page, since a button left from the previous test would make the by-role lookups
  // ambiguous.
  afterEach(cleanup);

  it.each([
    ['blog', 50, 25],
    ['content', 60, 30],
  ] as const)('the %s copy: a button of at most %i with a %i spinner box or icon', async (variant, button, icon) => {
    const { controller, view } = show(variant);
    const round = () => view.container.querySelector('button') as HTMLElement;
    expect([round().style.maxWidth, round().style.maxHeight]).toEqual([`${button}px`, `${button}px`]);
    expect((view.container.querySelector('[aria-hidden="true"]') as HTMLElement).style.width).toBe(`${icon}px`);
    await act(async () => controller.play());
    expect(face()).toBe('loading');
    // Loading replaces the icon by a box that MediaPlayButton sizes with the look's icon size, so
    // the width stays the same between the two faces.
    expect((round().firstElementChild?.firstElementChild as HTMLElement).style.width).toBe(`${icon}px`);
  });

  it('starts with the play icon and 00:00; a tap on the spinner changes nothing', async () => {
    const { controller, engines, view } = show('blog');
    expect([face(), view.container.querySelector('[data-audio="counter"]')?.textContent]).toEqual(['paused', '00:00']);
    await act(async () => screen.getByRole('button', { name: 'play' }).click());
    // The button's name turns to "loading" with the first tap. The spinner's handler does nothing,
    // so this tap neither pauses nor creates a second engine.
    await act(async () => screen.getByRole('button', { name: 'loading' }).click());
    expect(engines.engines).toHaveLength(1);
    expect(controller.state.isLoading).toBe(true);
  });

  it('a sound that cannot be loaded shows the error snack bar and the play icon', async () => {
    const { engines } = show('blog');
    await act(async () => screen.getByRole('button', { name: 'play' }).click());
    // The rejected load reaches the listener that the play button set in its effect; without that
    // element mounted no snack bar would be queued.
    await act(async () => engines.last.failLoad());
    expect(await screen.findByText(MEDIA_ERROR_TEXT)).toBeTruthy();
    expect(face()).toBe('paused');
  });

  it('a position report re-renders the slider and the count-down, not the play button', async () => {
    vi.useFakeTimers();
    try {
      const engines = new FakeAudioEngines();
      const controller = new NetworkAudioPlayerController('https://cdn.example/a.mp3', { engines, session: new FakeAudioService() });
      const player = new AudioPlayer(new MyAudioPlayerUI(rtlDesign, 'blog'), controller);
      const renders = { button: 0, slider: 0, counter: 0 };
      const count = (id: keyof typeof renders) => () => {
        renders[id] += 1;
      };
      const queue = new SnackBarQueue();
      render(
        <SnackBarQueueContext.Provider value={queue}>
          <Profiler id="button" onRender={count('button')}>{player.getPlayButtonWidget()}</Profiler>
          <Profiler id="slider" onRender={count('slider')}>{player.getSliderWidget()}</Profiler>
          <Profiler id="counter" onRender={count('counter')}>{player.getCounterWidget()}</Profiler>
        </SnackBarQueueContext.Provider>,
      );
      await act(async () => controller.play());
      await act(async () => engines.last.finishLoad());
      await act(async () => vi.advanceTimersByTimeAsync(START_DELAY_MS));
      await act(async () => engines.last.reportDuration(5000));
      // Counted from here, because loading, the start and the reported length cause renders of
      // their own.
      const before = { ...renders };
      await act(async () => engines.last.reportPosition(1500));
      // The two positions leave 3500 ms and 2400 ms of 5000, so the count-down gets a new number
      // both times. Positions that leave the same number of seconds would not redraw it.
      await act(async () => engines.last.reportPosition(2600));
      expect({ button: renders.button - before.button, slider: renders.slider - before.slider, counter: renders.counter - before.counter }).toEqual({ button: 0, slider: 2, counter: 2 });
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // after it.
      vi.useRealTimers();
    }
  });
});
