// Inlined at the top of the web export's index.html by scripts/export-web.mjs, which fills in START.
// Plain ES5 in the page, before any bundle runs.
//
// 1. The first screen's chunks (the signed-out screens when no session is stored, the home tabs and
//    the Agenda when one is) and the shared modules they need are asked for as soon as the start
//    script has come: before, they would only slow it down on a slow link; after, they come while
//    it runs.
// 2. The shared modules are no longer loaded with the start script (nothing in it needs them) but
//    in files split by who needs them (scripts/splitShared.mjs). Metro loads every chunk through
//    globalThis.__loadBundleAsync(path); the function the runtime installs there is wrapped so that
//    a chunk comes with the shared files it needs. Its own file downloads meanwhile, but its script
//    runs only once they have: a module that runs before the modules it requires fails for good.
(function () {
  var START = __START__;
  var head = document.head;
  var preloaded = {};
  // A preload that failed answers the first script of its address with the same failure, without
  // asking the network: that script is asked for once more.
  var failedPreload = {};

  function preload(href) {
    if (preloaded[href]) return;
    preloaded[href] = true;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    link.onerror = function () {
      failedPreload[href] = true;
      delete preloaded[href];
    };
    head.appendChild(link);
  }

  var signedIn = false;
  try {
    signedIn = !!localStorage.getItem(START.sessionKey);
  } catch (e) {
    // Storage refused (a private window): the start runs signed out.
  }
  var first = signedIn ? START.signedIn : START.signedOut;
  function preloadFirst() {
    for (var i = 0; i < first.length; i += 1) preload(first[i]);
  }
  // The start script comes in a few files: the first screen's are asked for once all have come.
  var waiting = START.entry.length;
  var come = {};
  var observer = null;
  try {
    observer = new PerformanceObserver(function (list) {
      var entries = list.getEntries();
      for (var i = 0; i < entries.length; i += 1) {
        for (var k = 0; k < START.entry.length; k += 1) {
          var part = START.entry[k];
          if (!come[part] && entries[i].name.slice(-part.length) === part) {
            come[part] = true;
            waiting -= 1;
          }
        }
      }
      if (waiting === 0) {
        observer.disconnect();
        preloadFirst();
      }
    });
    observer.observe({ type: 'resource', buffered: true });
  } catch (e) {
    preloadFirst();
  }

  var shared = START.shared;
  if (!shared) return;
  var runtimeLoad = null;
  var loading = {};
  function loadScript(path) {
    return runtimeLoad(path).catch(function (err) {
      if (!failedPreload[path]) throw err;
      delete failedPreload[path];
      return runtimeLoad(path);
    });
  }
  function once(file) {
    if (!loading[file]) {
      loading[file] = loadScript(file).catch(function (err) {
        delete loading[file];
        throw err;
      });
    }
    return loading[file];
  }
  function load(path) {
    // The old shared chunk's path still names its modules in the dependency maps: all of them.
    var files = path === shared.old ? shared.all : shared.needs[path] || shared.all;
    if (path !== shared.old) preload(path);
    var waits = [];
    for (var i = 0; i < files.length; i += 1) waits.push(once(files[i]));
    return Promise.all(waits).then(function () {
      return path === shared.old ? undefined : loadScript(path);
    });
  }
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return runtimeLoad && load;
    },
    set: function (fn) {
      runtimeLoad = fn;
    },
  });
})();
