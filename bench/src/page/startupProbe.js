/**
 * Runs in the page before its own scripts (an init script): records first
 * contentful paint, the long tasks, the "app:usable" mark, when the boot
 * splash has gone (the page's, then the app's own), and the first
 * visible element carrying a test id (the stand-in for the mark while the app
 * does not set it). Times are on the page's clock, from navigation start.
 * Plain JavaScript: it is handed to the browser as it stands.
 */
(() => {
  const record = { fcp: null, usableMark: null, testId: null, testIdAt: null, splashGone: null, longTasks: [] };
  window.__startup = record;

  const watch = (type, take) => {
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
  };
  watch('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime;
  });
  watch('longtask', (entry) => record.longTasks.push([entry.startTime, entry.duration]));
  watch('mark', (entry) => {
    if (entry.name === 'app:usable' && record.usableMark === null) record.usableMark = entry.startTime;
  });

  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const look = () => {
    const found = Array.from(document.querySelectorAll('[data-testid]')).find(visible);
    if (!found) {
      requestAnimationFrame(look);
      return;
    }
    record.testId = found.getAttribute('data-testid');
    // The frame that draws it is painted once this animation frame callback has run.
    setTimeout(() => {
      record.testIdAt = performance.now();
    }, 0);
  };
  requestAnimationFrame(look);

  // The boot splash: the page's own (#boot-splash) until the app draws its identical one ("boot.splash").
  let sawSplash = false;
  const splash = () => {
    const shown = document.getElementById('boot-splash') ?? document.querySelector('[data-testid="boot.splash"]');
    if (shown) sawSplash = true;
    else if (sawSplash) {
      record.splashGone = performance.now();
      return;
    }
    requestAnimationFrame(splash);
  };
  requestAnimationFrame(splash);
})();
