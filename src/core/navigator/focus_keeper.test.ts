/*
 * These tests start the focus watcher on a small page, focus one control, change the DOM around it
 * as a redraw would, and read where focus ends up. Every test follows the same order: build the
 * box, start the watcher, focus, change, wait for the microtasks, then check. The watcher
 * remembers a place only when it hears a focus-in, so a control focused before it started would
 * have none. Each watcher's stop function goes into a shared list, which is emptied after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepFocusInPlace } from './focus_keeper.ts';

/** A navigator box holding one active page layer drawn from `html`. */
function page(html: string): { root: HTMLElement; layer: HTMLElement; stop: () => void } {
  const root = document.createElement('div');
  // The watcher needs both data attributes: the id marks the layer that paths are counted from,
  // and only an "active" layer has its focus moved. The heading is the last resort when no stop is
  // near, and it takes index 0, so the first element of `html` stands at index 1.
  root.innerHTML = `<div data-route-id="1" data-route-state="active"><h1 tabindex="-1">درس</h1>${html}</div>`;
  document.body.append(root);
  return { root, layer: root.firstElementChild as HTMLElement, stop: keepFocusInPlace(root) };
}

/**
 * Names an element by its `data-name`, else by its tag name, which is upper case in an HTML
 * document: 'H1', 'BUTTON'.
 */
const focused = () => {
  const el = document.activeElement;
  return el === document.body ? 'body' : (el?.getAttribute('data-name') ?? el?.tagName ?? 'nothing');
};
/** Lets the watcher's microtasks run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

let stops: (() => void)[] = [];
// Watchers stop before the body is emptied, so that clearing the page sets off no search for a new
// place.
afterEach(() => {
  for (const s of stops) s();
  stops = [];
  document.body.innerHTML = '';
});

describe('focus stays in its place while controls are drawn anew', () => {
  // Each row gives a name, the markup, the redraw and where focus should land. In the row with the
  // group, the control's path is [1, 1, 0]. Its group has left the page and is skipped; the box
  // above has no child 1 any more, so its nearest stop, 'before' at distance 1, wins over 'beyond'
  // further out.
  it.each<[string, string, (layer: HTMLElement) => void, string]>([
    [
      'a control drawn anew: the new one at its place',
      '<div><span><button data-name="play">play</button></span></div>',
      (l) => l.querySelector('span')!.replaceChildren(Object.assign(document.createElement('button'), { textContent: 'loading' })),
      'BUTTON',
    ],
    [
      'a control taken away: the control that moved into its place',
      '<div id="row"><button data-name="a">a</button><button data-name="b">b</button></div>',
      (l) => l.querySelector('[data-name="a"]')!.remove(),
      'b',
    ],
    [
      'a group taken away: the control nearest it in the next box up',
      '<div><button data-name="before">x</button><div id="group"><button data-start>a</button></div></div><button data-name="beyond">y</button>',
      (l) => l.querySelector('#group')!.remove(),
      'before',
    ],
    [
      'nothing left of the place: the page heading',
      '<div id="group"><button data-name="a">a</button></div>',
      (l) => l.querySelector('#group')!.remove(),
      'H1',
    ],
    [
      'a heading drawn anew: the new heading, though it is no Tab stop',
      '<div id="bar"><button data-name="back">back</button><h2 tabindex="-1" data-start>درس</h2></div>',
      (l) => l.querySelector('h2')!.replaceWith(Object.assign(document.createElement('h2'), { tabIndex: -1, textContent: 'درس ۱' })),
      'H2',
    ],
    [
      'its disabled face: the box around it, which the face is read from',
      '<div><div data-name="send-box"><button data-name="send">send</button></div></div>',
      (l) =>
        l.querySelector('[data-name="send-box"]')!.replaceChildren(Object.assign(document.createElement('button'), { textContent: 'sending', disabled: true })),
      'send-box',
    ],
  ])('%s', async (_name, html, redraw, expected) => {
    const { layer, stop } = page(html);
    stops.push(stop);
    // Rows whose control is not the first button mark it with `data-start`.
    (layer.querySelector<HTMLElement>('[data-start]') ?? layer.querySelector<HTMLElement>('button'))!.focus();
    redraw(layer);
    await settle();
    expect(focused()).toBe(expected);
  });

  it('gives focus back to the control once its disabled face gives way to it', async () => {
    const { layer, stop } = page('<div data-name="send-box"><button data-name="send">send</button></div>');
    stops.push(stop);
    const box = layer.querySelector<HTMLElement>('[data-name="send-box"]')!;
    box.querySelector('button')!.focus();
    box.replaceChildren(Object.assign(document.createElement('button'), { textContent: 'sending', disabled: true }));
    await settle();
    expect(focused()).toBe('send-box');
    // Focus is on the marked box now, so the watcher looks for the first stop inside it and does
    // not use the remembered path.
    box.replaceChildren(Object.assign(document.createElement('button'), { textContent: 'send' }));
    await settle();
    // Compared by text, as the new button has no `data-name`.
    expect(document.activeElement?.textContent).toBe('send');
    // The box is no Tab stop once it has given focus back.
    expect(box.hasAttribute('tabindex')).toBe(false);
  });

  it.each<[string, (layer: HTMLElement, button: HTMLElement) => void]>([
    ['a control let go on purpose (a route change, a field closing the keyboard) stays let go', (_l, b) => b.blur()],
    [
      'a page no longer on top moves nothing',
      (l, b) => {
        l.setAttribute('data-route-state', 'covered');
        b.remove();
      },
    ],
  ])('%s', async (_name, change) => {
    // Button b stays on the page in both rows and could take focus, so 'body' shows that the
    // watcher chose not to move it.
    const { layer, stop } = page('<div><button data-name="a">a</button><button data-name="b">b</button></div>');
    stops.push(stop);
    const a = layer.querySelector<HTMLElement>('[data-name="a"]')!;
    a.focus();
    change(layer, a);
    await settle();
    expect(focused()).toBe('body');
  });

  it('forgets a control let go on purpose: its removal a while later moves nothing', async () => {
    const { layer, stop } = page('<div><button data-name="a">a</button><button data-name="b">b</button></div>');
    stops.push(stop);
    const a = layer.querySelector<HTMLElement>('[data-name="a"]')!;
    a.focus();
    a.blur();
    // This wait matters: the blur queues a check, which finds the control still able to hold focus
    // and forgets it. Were it removed in the same turn, that check would find it gone and move
    // focus to b.
    await settle();
    a.remove();
    await settle();
    expect(focused()).toBe('body');
  });

  it('passes over a heading that cannot take focus (under an open side menu) to the stops that can', async () => {
    // Built by hand because `page` puts its heading straight in the layer, while here the heading
    // has to lie inside the inert part.
    const root = document.createElement('div');
    root.innerHTML =
      '<div data-route-id="1" data-route-state="active"><div inert><h1 tabindex="-1">درس</h1><div id="group"><button data-name="a">a</button></div></div>' +
      '<nav><button data-name="menu-entry">تماس با ما</button></nav></div>';
    document.body.append(root);
    stops.push(keepFocusInPlace(root));
    const layer = root.firstElementChild as HTMLElement;
    const a = layer.querySelector<HTMLElement>('[data-name="a"]')!;
    // Focused before the menu opened over the page.
    layer.querySelector('[inert]')!.removeAttribute('inert');
    // An inert control cannot take focus, so the attribute is lifted for this call and put back on
    // the next line.
    a.focus();
    layer.firstElementChild!.setAttribute('inert', '');
    layer.querySelector('#group')!.remove();
    await settle();
    expect(focused()).toBe('menu-entry');
  });

  // A box the browser will not focus (its focus() does nothing), drawn where a control stood.
  it.each<[string, string, string]>([
    ['a busy box drawn in place of its control', '<div><div aria-busy="true" data-name="box"><svg></svg></div></div>', '[aria-busy]'],
    ['the box around its disabled face', '<div data-name="box"><button disabled>sending</button></div>', '[data-name="box"]'],
  ])('%s that does not take focus is left unmarked, and focus goes on to the page heading', async (_name, drawn, boxAt) => {
    const { layer, stop } = page('<div id="slot"><div><button data-name="send">send</button></div></div>');
    stops.push(stop);
    const slot = layer.querySelector<HTMLElement>('#slot')!;
    slot.querySelector('button')!.focus();
    slot.innerHTML = drawn;
    const box = slot.querySelector<HTMLElement>(boxAt)!;
    // Stubbed on this one element before the watcher's microtask runs, so the box passes the
    // checks for a candidate and fails only when focus is tried.
    box.focus = () => undefined;
    await settle();
    expect(focused()).toBe('H1');
    // The box is marked before focus is tried, so a failed try has to take both marks off again.
    expect([box.getAttribute('tabindex'), box.getAttribute('data-focus-held')]).toEqual([null, null]);
  });

  // In the second row a paragraph stands at the control's old place. The button beside it is the
  // nearest stop, yet it is passed over: after a wait only the exact place counts, then the
  // heading.
  it.each<[string, string, string]>([
    ['the control drawn again at its place takes it back', '<div><button data-name="send again">send</button></div>', 'send again'],
    ['else the page heading, where the content came without it', '<div><p>پیام</p><button data-name="other">x</button></div>', 'H1'],
  ])('focus waits in a busy box drawn in place of its control, then: %s', async (_name, content, expected) => {
    const { layer, stop } = page('<div id="slot"><div><button data-name="send">send</button></div></div>');
    stops.push(stop);
    const slot = layer.querySelector<HTMLElement>('#slot')!;
    slot.querySelector('button')!.focus();
    // The loader stands deeper than the control did.
    slot.innerHTML = '<div><div><div aria-busy="true" data-name="loading"><svg></svg></div></div></div>';
    await settle();
    expect(focused()).toBe('loading');
    // Removing the loader drops focus to the body. The remembered place is still the first
    // button's, since focus on a marked box does not replace it: below the slot its path is [0,
    // 0], which leads to 'send again' in the first row.
    slot.innerHTML = content;
    await settle();
    expect(focused()).toBe(expected);
  });
});
