// The script run inside the terms document: it reports once the reader has reached the end.

export const SCROLL_END_MESSAGE = 'scrollEnd';
/** Pixels of the document short of its end that still count as the end. */
export const SCROLL_MARGIN_PX = 20;

// Checked on load and on resize as well as on scroll: a document that fits the window never
// scrolls, and it would otherwise keep the terms lock shut for good.
export const SCROLL_END_SCRIPT = `(function () {
  var margin = ${SCROLL_MARGIN_PX};
  function check() {
    // A frame not laid out yet measures 0 everywhere, which would read as the end.
    if (!(window.innerHeight > 0)) return;
    var root = document.documentElement;
    var height = Math.max(root ? root.scrollHeight : 0, document.body ? document.body.scrollHeight : 0);
    var offset = window.pageYOffset || (root ? root.scrollTop : 0) || 0;
    if (offset + window.innerHeight >= height - margin) window.__appPostMessage('${SCROLL_END_MESSAGE}');
  }
  window.addEventListener('scroll', check);
  window.addEventListener('resize', check);
  window.addEventListener('load', check);
  check();
})();`;
