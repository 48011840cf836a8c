// Runs in the page before its own scripts: records long tasks and tells when something was painted.
(() => {
  const bench = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  /** Resolves with the time just after the frame in which `test()` first held was drawn. */
  bench.whenDrawn = (test) =>
    new Promise((resolve) => {
      const check = () => {
        // A task queued from a frame callback runs after that frame's layout and paint.
        if (test()) setTimeout(() => resolve(performance.now()), 0);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  /** The longest task that started in [from, to], 0 when none was long (50 ms or more). */
  bench.longestTask = (from, to) =>
    bench.longTasks
      .filter((t) => t.start >= from && t.start <= to)
      .reduce((max, t) => Math.max(max, t.duration), 0);

  const formShown = () =>
    [...document.querySelectorAll('button')].some(
      (b) => b.textContent.trim() === 'GET IN CLASSROOM' && b.getBoundingClientRect().height > 0,
    );
  // Only where asked: the check walks every button on each frame.
  if (window.__benchWatchForm) bench.formDrawn = bench.whenDrawn(formShown);

  /** Arms the next tap: resolves with its time and the time `selector` was first drawn after it. */
  bench.armTap = (selector) => {
    bench.tap = new Promise((resolve) => {
      document.addEventListener(
        'click',
        (event) => {
          const tapAt = event.timeStamp;
          void bench
            .whenDrawn(() => document.querySelector(selector) !== null)
            .then((shownAt) => resolve({ tapAt, shownAt }));
        },
        { capture: true, once: true },
      );
    });
  };

  /** The nearest scrolling ancestor of an element. */
  const scrollerOf = (el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)
        return node;
    }
    return document.scrollingElement;
  };

  /** Scrolls the list holding `selector` to its end, a screenful per frame (a fast fling). */
  bench.scrollToEnd = async (selector) => {
    const scroller = scrollerOf(document.querySelector(selector));
    const start = performance.now();
    let frames = 0;
    let atEnd = 0;
    // Rows measured on the way may grow the list: the end is where three frames in a row stay.
    while (atEnd < 3 && frames < 5000) {
      await new Promise((r) => requestAnimationFrame(r));
      frames++;
      scroller.scrollTop += scroller.clientHeight;
      atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 ? atEnd + 1 : 0;
    }
    await new Promise((r) => setTimeout(r, 300));
    return { start, end: performance.now(), frames };
  };
})();
