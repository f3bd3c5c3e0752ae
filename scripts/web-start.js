// Inlined at the top of the web export's index.html by scripts/export-web.mjs, which fills in START.
// It runs in the page before any bundle.
//
// 1. The first screen's chunks (the intro when no session is stored; the session's part of the
//    start-up and the home tabs, when one is) and the shared modules they need are
//    asked for as soon as the start script has come: before, they would only slow it down on a
//    slow link; after, they come while it runs.
// 2. The shared modules are no longer loaded with the start script (nothing in it needs them) but
//    in files split by who needs them (scripts/webChunks.mjs). Metro loads every chunk through
//    globalThis.__loadBundleAsync(path); the function the runtime installs there is wrapped so that
//    a chunk comes with the shared files it needs. Its own file downloads meanwhile, but its script
//    runs only once they have: a module that runs before the modules it requires fails for good.
// 3. A chunk the export cut in a few files (START.parts: the gesture kit) comes as all of them,
//    each run by the browser in a task of its own; its modules run once every file has.
/* global __START__ */
(() => {
  const START = __START__;
  const preloaded = new Set();
  // A preload that failed answers the first script of its address with the same failure, without
  // asking the network: that script is asked for once more.
  const failedPreload = new Set();

  const preload = (href) => {
    if (preloaded.has(href)) return;
    preloaded.add(href);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    link.onerror = () => {
      failedPreload.add(href);
      preloaded.delete(href);
    };
    document.head.appendChild(link);
  };

  let signedIn = false;
  try {
    signedIn = !!localStorage.getItem(START.sessionKey);
  } catch {
    // Storage refused (a private window): the start runs signed out.
  }
  const first = signedIn ? START.signedIn : START.signedOut;
  const preloadFirst = () => first.forEach(preload);
  // The start script comes in a few files: the first screen's are asked for once all have come.
  const waiting = new Set(START.entry);
  try {
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        for (const part of waiting) if (entry.name.endsWith(part)) waiting.delete(part);
      }
      if (waiting.size === 0) {
        observer.disconnect();
        preloadFirst();
      }
    });
    observer.observe({ type: 'resource', buffered: true });
  } catch {
    preloadFirst();
  }

  const shared = START.shared;
  // Chunks cut in a few files: each file runs in a task of its own, all before the chunk's modules.
  const parts = START.parts ?? {};
  if (!shared && Object.keys(parts).length === 0) return;
  let runtimeLoad = null;
  const loading = new Map();
  const loadScript = (path) =>
    runtimeLoad(path).catch((err) => {
      if (!failedPreload.delete(path)) throw err;
      return runtimeLoad(path);
    });
  const once = (file) => {
    if (!loading.has(file)) {
      loading.set(
        file,
        loadScript(file).catch((err) => {
          loading.delete(file);
          throw err;
        }),
      );
    }
    return loading.get(file);
  };
  const load = (path) => {
    // The old shared chunk's path still names its modules in the dependency maps: all of them.
    if (shared && path === shared.old) return Promise.all(shared.all.map(once)).then(() => undefined);
    const own = parts[path];
    (own ?? [path]).forEach(preload);
    const needs = shared ? (shared.needs[path] ?? shared.all) : [];
    // A chunk's files are kept once run, like the shared ones: a retry asks only for those that failed.
    return Promise.all(needs.map(once)).then(() => (own ? Promise.all(own.map(once)).then(() => undefined) : loadScript(path)));
  };
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: () => runtimeLoad && load,
    set: (fn) => {
      runtimeLoad = fn;
    },
  });
})();
