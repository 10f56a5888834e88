/*
 * Renders the video page's hidden heading for several lesson titles and checks its text piece by
 * piece, each with the language it is marked with.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UnseenPageHeading } from '#/components/design_material/PageHeading.tsx';
import { VIDEO_PAGE_NAME, videoPageNameMore } from './SingleVideoPlayer.tsx';

// The ids in aria-owns are looked up in the whole document, so elements left from an earlier
// render could be found instead.
afterEach(cleanup);

/** The heading's text runs as a reader meets them, its own then those it owns, each with the language it is read in. */
function runsOf(heading: HTMLElement): [string, string | null][] {
  // An id that finds no element turns into [] and drops out.
  const owned = (heading.getAttribute('aria-owns') ?? '').split(' ').flatMap((id) => document.getElementById(id) ?? []);
  return [heading, ...owned].flatMap((el) => {
    const runs: [string, string | null][] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    // The language is that of the nearest ancestor with a lang attribute, or null when there is
    // none.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) runs.push([node.textContent ?? '', node.parentElement?.closest('[lang]')?.getAttribute('lang') ?? null]);
    return runs;
  });
}

describe('the video page’s heading', () => {
  it.each<[string, string | undefined, [string, string | null][]]>([
    ['no lesson: its English name', undefined, [['video', 'en']]],
    ['an empty lesson title: its English name', ' ', [['video', 'en']]],
    ['a Persian lesson: the English word in English, the title in Persian', 'درس اول', [['video', 'en'], [': درس اول', 'fa']]],
    ['an English lesson: all English', 'Job interview', [['video', 'en'], [': Job interview', 'en']]],
  ])('%s', (_name, lesson, runs) => {
    const { container } = render(<UnseenPageHeading text={VIDEO_PAGE_NAME} more={videoPageNameMore(lesson)} />);
    const heading = container.querySelector('h1')!;
    // An aria-label would replace the runs with one string, losing their separate languages.
    expect(heading.hasAttribute('aria-label')).toBe(false);
    expect(runsOf(heading)).toEqual(runs);
  });
});
