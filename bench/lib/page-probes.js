/* global window, document, performance, PerformanceObserver, MutationObserver, MessageChannel, requestAnimationFrame, getComputedStyle, setTimeout, queueMicrotask */
// Runs in every bench page before its own scripts (an init script): records
// paints, long tasks, inputs and PDF page draws on the page's own clock.
(() => {
  if (window.__bench) return;
  const bench = {
    lcp: [],
    fcp: null,
    longTasks: [],
    inputs: [],
    pages: [],
    frames: null,
    keystrokes: [],
    elements: [],
    layoutShifts: [],
    seen: {},
  };
  window.__bench = bench;

  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // entry type not supported here
    }
  };
  observe('largest-contentful-paint', (e) =>
    bench.lcp.push({
      startTime: e.startTime,
      renderTime: e.renderTime,
      loadTime: e.loadTime,
      size: e.size,
      tag: e.element?.tagName ?? null,
      url: e.url ?? '',
    }),
  );
  // Element timing for every image: set before it first paints.
  observe('element', (e) =>
    bench.elements.push({
      renderTime: e.renderTime,
      loadTime: e.loadTime,
      url: e.url ?? '',
      top: e.intersectionRect?.top ?? 0,
      bottom: e.intersectionRect?.bottom ?? 0,
      width: e.intersectionRect?.width ?? 0,
      height: e.intersectionRect?.height ?? 0,
    }),
  );
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  });
  observe('longtask', (e) => bench.longTasks.push({ startTime: e.startTime, duration: e.duration }));
  observe('layout-shift', (e) => bench.layoutShifts.push({ startTime: e.startTime, value: e.value, hadRecentInput: e.hadRecentInput }));

  /** Resolves with the time just after the next frame has been painted. */
  const afterPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  bench.afterPaint = afterPaint;

  // A search results view marks the commit that draws a query's answer; the
  // mark is taken in that commit, so the paint after it shows the answer.
  const answerMark = 'search-answer-drawn';
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === answerMark) {
      const record = bench.keystrokes.findLast((r) => r.t0 <= entry.startTime);
      if (record && record.answerPaint === null) {
        record.answerPaint = -1;
        afterPaint().then((t) => (record.answerPaint = t));
      }
    }
    return entry;
  };

  for (const type of ['pointerdown', 'click', 'keydown', 'input']) {
    document.addEventListener(type, (e) => bench.inputs.push({ type, timeStamp: e.timeStamp }), true);
  }

  // Taps, and whether the page took each: it answered while the tap's events were
  // dispatched (a press shown, a screen drawn: any change to the document; or a
  // navigation started). A tap on an inert copy of a screen changes nothing. Taps
  // and the first tap taken are reported to the bench as they happen (its bindings,
  // when installed), in epoch milliseconds: a navigation ends this document's record.
  bench.taps = [];
  let tapWindow = null;
  const epoch = (t) => performance.timeOrigin + t;
  const take = (tap) => {
    if (tap.taken) return;
    tap.taken = true;
    window.__benchTapTaken?.(epoch(tap.at));
  };
  window.navigation?.addEventListener('navigate', () => tapWindow && take(tapWindow.tap));
  // Watched from the bench's first tap on, so that other runs do not pay for it.
  bench.watchTaps = () =>
    new MutationObserver((records) => {
      const open = tapWindow;
      if (open && records.some((r) => r.target.isConnected && r.attributeName !== 'elementtiming')) take(open.tap);
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const tapEvents = ['pointerdown', 'touchstart', 'mousedown', 'pointerup', 'touchend', 'mouseup', 'click'];
  for (const type of tapEvents) {
    window.addEventListener(
      type,
      (e) => {
        if (type === 'pointerdown') {
          bench.taps.push({ at: e.timeStamp, taken: false });
          window.__benchTap?.(epoch(e.timeStamp));
        }
        const tap = bench.taps.at(-1);
        if (!tap) return;
        const open = { tap };
        tapWindow = open;
        // Closed once the event has been handled (or, should the page stop it, on the next task).
        setTimeout(() => tapWindow === open && (tapWindow = null), 0);
      },
      true,
    );
    window.addEventListener(type, () => {
      const open = tapWindow;
      queueMicrotask(() => tapWindow === open && (tapWindow = null));
    });
  }

  // A PDF page counts as drawn when the viewer has finished rendering its canvas.
  const drawn = new Set();
  const waiters = new Set();
  const settle = () => {
    for (const waiter of [...waiters]) {
      for (const record of bench.pages) {
        if (waiter(record)) {
          waiters.delete(waiter);
          break;
        }
      }
    }
  };
  const isDrawn = (div) => {
    if (!div.hasAttribute('data-loaded')) return false;
    if (div.classList.contains('loadingIcon') || div.classList.contains('loading')) return false;
    const canvas = div.querySelector('canvas');
    return !!canvas && canvas.width > 0 && !canvas.hidden;
  };
  const scanPages = () => {
    const now = performance.now();
    const seen = new Set();
    for (const div of document.querySelectorAll('.page[data-page-number][data-loaded]')) {
      const n = Number(div.getAttribute('data-page-number'));
      if (!isDrawn(div)) continue;
      seen.add(n);
      if (drawn.has(n)) continue;
      drawn.add(n);
      const record = { page: n, drawnAt: now, paintedAt: null };
      bench.pages.push(record);
      afterPaint().then((t) => {
        record.paintedAt = t;
        settle();
      });
    }
    for (const n of [...drawn]) if (!seen.has(n)) drawn.delete(n);
  };

  // Keystroke timing: the paint of the last frame that changed content in the
  // burst of frames following a key (attribute-only changes such as the end of
  // a fade do not count; two clean frames end the burst).
  let active = null;
  let contentDirty = false;
  const frameLoop = () => {
    if (!active) return;
    const record = active;
    if (contentDirty) {
      contentDirty = false;
      record.cleanFrames = 0;
      record.sawContent = true;
      afterPaint().then((t) => (record.lastContentPaint = t));
    } else if (record.sawContent || record.inputPaint !== null) {
      record.cleanFrames++;
    }
    if (record.cleanFrames >= 2 && record.inputPaint !== null) {
      record.done = true;
      active = null;
      return;
    }
    requestAnimationFrame(frameLoop);
  };
  document.addEventListener(
    'keydown',
    (e) => {
      if (!bench.trackKeys) return;
      const record = { key: e.key, t0: e.timeStamp, inputPaint: null, answerPaint: null, lastContentPaint: null, cleanFrames: 0, sawContent: false, done: false };
      bench.keystrokes.push(record);
      active = record;
      contentDirty = false;
      requestAnimationFrame(frameLoop);
    },
    true,
  );
  document.addEventListener(
    'input',
    () => {
      const record = active;
      if (record) afterPaint().then((t) => (record.inputPaint = t));
    },
    true,
  );

  const start = () => {
    new MutationObserver((mutations) => {
      let pageChange = false;
      for (const m of mutations) {
        for (const node of m.addedNodes) {
          if (node.nodeType !== 1) continue;
          if (node.tagName === 'IMG') node.setAttribute('elementtiming', 'img');
          else if (node.firstElementChild) for (const img of node.querySelectorAll('img:not([elementtiming])')) img.setAttribute('elementtiming', 'img');
        }
        if (m.type === 'characterData' || (m.type === 'childList' && (m.addedNodes.length || m.removedNodes.length))) contentDirty = true;
        if (!pageChange) {
          const t = m.target;
          if (t.nodeType === 1 && (t.classList?.contains('page') || t.classList?.contains('canvasWrapper') || t.closest?.('.page'))) pageChange = true;
        }
      }
      if (pageChange) scanPages();
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['data-loaded', 'class', 'hidden', 'width'] });
  };
  start();

  /** Frame times: rAF deltas between start and stop. */
  bench.startFrames = () => {
    const times = [];
    bench.frames = times;
    const tick = (t) => {
      if (bench.frames !== times) return;
      times.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    const times = bench.frames ?? [];
    bench.frames = null;
    const deltas = [];
    for (let i = 1; i < times.length; i++) deltas.push(times[i] - times[i - 1]);
    return { start: times[0] ?? 0, end: times.at(-1) ?? 0, deltas };
  };
  /**
   * Watches for `selector` to appear: `bench.seen[selector]` becomes the time
   * just after the first frame painted with it shown.
   */
  bench.watchFor = (selector) => {
    delete bench.seen[selector];
    const check = () => {
      // Shown, not only in the document: a view kept mounted while hidden does not count.
      const shown = [...document.querySelectorAll(selector)].some((el) => el.checkVisibility({ visibilityProperty: true }));
      if (shown) afterPaint().then((t) => (bench.seen[selector] = t));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };

  /**
   * Resolves once the PDF viewer's scroller has not moved for `quietFrames`
   * frames, with the paint time of the last frame it moved in (or `since`).
   */
  bench.scrollSettled = (since, quietFrames = 12, timeoutMs = 30_000) =>
    new Promise((resolve, reject) => {
      const viewer = document.querySelector('.pdfViewer');
      let scroller = viewer?.parentElement ?? null;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
      if (!scroller) {
        reject(new Error('no scrolling PDF viewer on the page'));
        return;
      }
      let last = scroller.scrollTop;
      let lastMove = since;
      let still = 0;
      const began = performance.now();
      const tick = () => {
        const top = scroller.scrollTop;
        if (top !== last) {
          last = top;
          still = 0;
          const moved = { at: null };
          afterPaint().then((t) => (moved.at = t));
          lastMove = moved;
        } else still++;
        if (still >= quietFrames) {
          resolve(typeof lastMove === 'number' ? lastMove : (lastMove.at ?? performance.now()));
          return;
        }
        if (performance.now() - began > timeoutMs) {
          reject(new Error(`the PDF view did not settle within ${timeoutMs} ms`));
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  /** Resolves with the first draw of page n after `since` (page clock), once painted. */
  bench.pageDrawn = (n, since = 0, timeoutMs = 60_000, acceptCurrent = false) =>
    new Promise((resolve, reject) => {
      scanPages();
      if (acceptCurrent && drawn.has(n)) {
        resolve(bench.pages.findLast((p) => p.page === n) ?? null);
        return;
      }
      const timer = window.setTimeout(() => {
        waiters.delete(waiter);
        reject(new Error(`page ${n} not drawn within ${timeoutMs} ms`));
      }, timeoutMs);
      const waiter = (record) => {
        if (record.page !== n || record.drawnAt < since || record.paintedAt === null) return false;
        window.clearTimeout(timer);
        resolve(record);
        return true;
      };
      waiters.add(waiter);
      settle();
    });
})();
