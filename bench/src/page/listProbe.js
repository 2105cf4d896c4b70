/**
 * Added to a list page: scrolls the list marked [data-testid="bench.list"] a
 * fixed distance every animation frame while running, and records the length
 * of every frame meanwhile. Paused while the runner reads the heap, so a
 * forced garbage collection is not counted as a frame. Plain JavaScript: it is
 * handed to the browser as it stands.
 */
(() => {
  const state = { frames: [], last: null, running: false, step: 240, scroller: null };

  const scrollable = (element) =>
    element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY);

  // The test id may sit on the scroll container itself, inside it or around it.
  const findScroller = () => {
    const root = document.querySelector('[data-testid="bench.list"]');
    if (!root) return null;
    const around = [];
    for (let parent = root.parentElement; parent; parent = parent.parentElement) around.push(parent);
    return [root, ...root.querySelectorAll('*'), ...around].find(scrollable) || null;
  };

  const tick = (now) => {
    if (state.running) {
      if (state.last !== null) state.frames.push(now - state.last);
      state.last = now;
      if (!state.scroller || !state.scroller.isConnected) state.scroller = findScroller();
      if (state.scroller) state.scroller.scrollTop += state.step;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  window.__list = {
    run() {
      state.running = true;
      state.last = null;
    },
    pause() {
      state.running = false;
      state.last = null;
    },
    frames: () => state.frames,
    found: () => findScroller() !== null,
    atEnd: () => {
      const s = state.scroller;
      return !!s && s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
    },
    mountedRows: () => document.querySelectorAll('[data-testid="bench.list.row"]').length,
    domNodes: () => document.getElementsByTagName('*').length,
  };
})();
