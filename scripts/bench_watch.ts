// The frame watcher of the cut rows case (`bench_cut_rows.ts`): what a step cost until the screen showed right and
// until it settled, and which texts the page had to correct, read in the page the same way in every build.

/** What a step's watcher waits for: its cause, and (where given) how many rows the top page's list must hold. */
export type Watch = { readonly cause: 'tap' | 'resize' | 'scroll'; readonly rows?: number };

// Watches one step: its cause ('tap': the finger's lift; 'resize': the page's resize event; 'scroll': the list
// scrolled to its end by `__stepScroll()`), until the top page's list holds `rows` rows (when given), nothing in the top page has
// changed for `quietMs` and the page has had an idle moment since. `__stepDone` gives the time from the cause to
// the end of the frame that painted the last change, and `__stepRight()` to the end of the first frame that showed
// the screen right: every line-limited text on the screen once the step is over drawn as it is then, in that frame
// and every frame after it. A change made while a frame is drawn (in a resize observer's callback) shows in that
// frame, one made in a task in the next; a task of the highest priority, posted from each frame's animation
// callback, runs first after its paint and marks the frame's end. The watcher costs every build alike: it reads
// each text's drawing before the step, and in a frame only the texts that frame's changes touched, each by its
// `textContent` whoever drew it; and its own time in the page is taken off both figures. None of it reads what
// would lay the page out: which texts are on the screen is read once the step is over.
// `__stepCorrected()` counts the texts the page had to draw otherwise within the step, once each: a text whose
// characters were written after a frame's layout, between the frame's animation callbacks and its paint (the cut's
// pass in the resize observer's callback, where it searches a text's cut by writing candidates, or draws a cut
// the canvas found for a width it laid the text out at); and a text that painted a cut (the mark "…", not its
// whole text) that a later frame of the step drew otherwise. A cut written before the layout (a text's last cut
// or a new row's cut on the canvas as it arrives, a turn's cut in its resize event) that the layout confirms is
// written no more, and counts 0; one the layout finds wrong is written again, and counts 1, as does a text laid
// out uncut and cut in the page. The app writes no text in an animation callback, and the clamp's texts none at
// all. Kept as text, so that the page runs it as written.
export const WATCH = `({ cause, rows, quietMs }) => {
  const LIMITED = '[data-line-limit]';
  const active = () => document.querySelector('[data-route-state="active"]');
  const list = () => active()?.querySelector('[data-blog-page] [data-blog-rows]');
  const isReady = () => rows === undefined || Number(list()?.getAttribute('data-blog-rows') ?? 0) >= rows;
  const drawnOf = (el) => el.textContent;
  const textOf = (n) => (n.nodeType === 1 ? n : n.parentElement)?.closest(LIMITED);
  const before = new Map([...document.querySelectorAll(LIMITED)].map((el) => [el, drawnOf(el)]));
  // The watcher's own time in the page, and what of it had passed as each frame ended.
  let own = 0;
  let ownAtStart = 0;
  const ownAt = [];
  let frame = 0;
  let drawing = false;
  const frameEnds = [];
  // Each touched text's drawings after the start, as [frame, drawing, whether it is a cut].
  const later = new Map();
  let targets = [];
  let added = [];
  // Nodes whose characters were written after the frame's layout, and the texts the page corrected.
  let rewritten = [];
  const corrected = new Set();
  const isCut = (el, drawing) => drawing.endsWith('…') && (el.getAttribute('data-full-text') ?? drawing) !== drawing;
  let touched = false;
  let startAt = NaN;
  let changed = -1;
  let first = -1;
  let idleAfter = -1;
  let idleAsked = false;
  const paintedIn = () => (drawing ? frame : frame + 1);
  const begin = (at) => {
    if (!Number.isNaN(startAt)) return;
    startAt = at;
    ownAtStart = own;
    changed = first = paintedIn();
  };
  // Only the top page counts: a covered page's leftovers (a fading ripple) are not what the step shows.
  const changes = new MutationObserver((records) => {
    const t0 = performance.now();
    if (!Number.isNaN(startAt)) {
      const top = active();
      for (const r of records) {
        if (!top || !top.contains(r.target)) continue;
        touched = true;
        targets.push(r.target);
        for (const n of r.addedNodes) added.push(n);
        if (drawing && r.type !== 'attributes') rewritten.push(r.target);
      }
      if (touched) changed = Math.max(changed, paintedIn());
    }
    own += performance.now() - t0;
  });
  changes.observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true });
  if (cause === 'tap') addEventListener('pointerup', (e) => begin(e.timeStamp), { capture: true, once: true });
  if (cause === 'resize') addEventListener('resize', (e) => begin(e.timeStamp), { capture: true, once: true });
  const own_ = (f) => (ownAt[f] ?? own) - ownAtStart;
  window.__stepCorrected = () => corrected.size;
  window.__stepRight = () => {
    const onScreen = [...(active()?.querySelectorAll(LIMITED) ?? [])].filter((el) => {
      const box = el.getBoundingClientRect();
      return el.isConnected && box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && el.checkVisibility();
    });
    let right = first;
    for (const el of onScreen) {
      const now = drawnOf(el);
      const drawings = [[first - 1, before.has(el) ? before.get(el) : null], ...(later.get(el) ?? [])];
      // From the drawing after its last one unlike the end; a text whose drawing no frame caught counts from the last change.
      let from = first;
      for (let i = drawings.length - 1; i >= 0; i--) {
        if (drawings[i][1] === now) continue;
        from = i + 1 < drawings.length ? drawings[i + 1][0] : changed;
        break;
      }
      right = Math.max(right, from);
    }
    return frameEnds[right] - startAt - own_(right);
  };
  const watchedAt = performance.now();
  window.__stepDone = new Promise((done, fail) => {
    let over = false;
    const frameEnd = () => {
      const t0 = performance.now();
      drawing = false;
      frameEnds[frame] = t0;
      ownAt[frame] = own;
      if (frame >= first) {
        for (const n of rewritten) {
          const el = textOf(n);
          if (el) corrected.add(el);
        }
      }
      if (frame >= first && (targets.length > 0 || added.length > 0)) {
        const texts = new Set();
        for (const n of targets) {
          const el = textOf(n);
          if (el) texts.add(el);
        }
        for (const n of added) {
          if (n.nodeType !== 1 || !n.isConnected) continue;
          const el = n.closest(LIMITED);
          if (el) texts.add(el);
          else for (const inner of n.querySelectorAll(LIMITED)) texts.add(inner);
        }
        for (const el of texts) {
          const drawings = later.get(el) ?? [];
          const now = drawnOf(el);
          const last = drawings[drawings.length - 1];
          if (last && last[2] && last[1] !== now) corrected.add(el);
          later.set(el, [...drawings, [frame, now, isCut(el, now)]]);
        }
      }
      targets = [];
      added = [];
      rewritten = [];
      touched = false;
      if (!idleAsked) {
        idleAsked = true;
        requestIdleCallback(() => { idleAsked = false; idleAfter = frame; });
      }
      own += performance.now() - t0;
      if (t0 - watchedAt > 30000) {
        over = true;
        changes.disconnect();
        fail(new Error('the page did not settle after ' + cause));
        return;
      }
      if (Number.isNaN(startAt) || !isReady() || frameEnds[changed] === undefined) return;
      if (frame >= changed + 2 && t0 - frameEnds[changed] >= quietMs && idleAfter >= changed) {
        over = true;
        changes.disconnect();
        window.__watchOwn = own;
        done(frameEnds[changed] - startAt - own_(changed));
      }
    };
    const onFrame = () => {
      if (over) return;
      const t0 = performance.now();
      frame++;
      drawing = true;
      scheduler.postTask(frameEnd, { priority: 'user-blocking' });
      requestAnimationFrame(onFrame);
      own += performance.now() - t0;
    };
    requestAnimationFrame(onFrame);
  });
  if (cause === 'scroll') {
    const scroller = active()?.querySelector('[data-blog-page] [data-scroll-view]');
    if (!scroller) throw new Error('no blog list on the top page');
    // The step's cause, left to the bench, which takes what it counts first, as a tap or a resize is.
    window.__stepScroll = () => {
      begin(performance.now());
      scroller.scrollTo(0, scroller.scrollHeight);
    };
  }
}`;
