// In-page timing. A mark is the time of the first click or change after
// `arm`, or of navigation start; the end is the frame after the first DOM
// change at which `condition` holds (the frame that draws it).

/** Installed before any script of the page: `__watch(name, condition)` notes the frame that first draws `condition`. */
function drawnAfterLoadScript() {
  window.__drawn = {};
  window.__watch = (name, body) => {
    const holds = new Function('document', body);
    const check = () => {
      if (window.__drawn[name] !== undefined || !holds(document)) return false;
      window.__drawn[name] = null;
      requestAnimationFrame(() => {
        window.__drawn[name] = performance.now();
      });
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
}

/** From now on, each load of `page` notes when `condition` (a function body over `document`) is first drawn. */
export async function watchFromLoad(page, name, condition) {
  await page.addInitScript(drawnAfterLoadScript);
  await page.addInitScript(({ n, c }) => window.__watch(n, c), { n: name, c: condition });
}

export async function drawnTime(page, name, timeoutMs = 30000) {
  const handle = await page.waitForFunction((n) => typeof window.__drawn?.[n] === 'number' && window.__drawn[n], name, {
    timeout: timeoutMs,
    polling: 50,
  });
  return handle.jsonValue();
}

/**
 * Arms a timer that starts at the next click or change in the page and stops
 * at the frame after `condition` (a function body over `document`) first holds.
 */
export async function arm(page, condition) {
  await page.evaluate((body) => {
    const holds = new Function('document', body);
    const state = { start: null, end: null };
    window.__timer = state;
    const onInput = () => {
      if (state.start !== null) return;
      state.start = performance.now();
      if (holds(document)) return done();
      const observer = new MutationObserver(() => {
        if (holds(document)) {
          observer.disconnect();
          done();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    };
    const done = () => requestAnimationFrame(() => {
      state.end = performance.now();
    });
    for (const type of ['click', 'change']) window.addEventListener(type, onInput, { capture: true, once: true });
  }, condition);
}

export async function armedTime(page, timeoutMs = 30000) {
  const handle = await page.waitForFunction(() => window.__timer?.end != null && window.__timer.end - window.__timer.start, null, {
    timeout: timeoutMs,
    polling: 50,
  });
  return handle.jsonValue();
}
