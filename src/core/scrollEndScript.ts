// The script run inside a terms document: it reports once the reader has reached the end.

export const SCROLL_END_MESSAGE = 'scrollEnd';
/** Pixels of the document short of its end that still count as the end. */
export const SCROLL_MARGIN_PX = 20;

// Checked on load and on resize as well as on scroll: a document that fits its frame never scrolls,
// and would otherwise keep the boxes shut for good.
// Not checked before the document has loaded: a browser frame runs this script while parsing, when
// the page is not laid out yet and reads as short as its window; the same holds for a resize or a
// scroll that comes before the load. Phones run it after the load, so then it checks at once. A
// frame not laid out yet measures 0 everywhere, which would read as the end.
export const SCROLL_END_SCRIPT = `(function () {
  var margin = ${SCROLL_MARGIN_PX};
  var reported = false;
  function check() {
    // A resize can come while the page is still being parsed (the frame slides in): not yet.
    if (reported || document.readyState !== 'complete' || !(window.innerHeight > 0)) return;
    var body = document.body;
    // A frame that is not displayed yet (an ancestor hidden while the screen settles) has no layout:
    // its content measures as tall as its window. Its boxes have no height then.
    if (body && body.childElementCount > 0 && !(body.offsetHeight > 0)) return;
    var root = document.documentElement;
    var height = Math.max(root ? root.scrollHeight : 0, document.body ? document.body.scrollHeight : 0);
    var offset = window.pageYOffset || (root ? root.scrollTop : 0) || 0;
    if (offset + window.innerHeight >= height - margin) {
      reported = true;
      window.__appPostMessage('${SCROLL_END_MESSAGE}');
    }
  }
  window.addEventListener('scroll', check, { passive: true });
  window.addEventListener('resize', check);
  // Showing a hidden frame need not raise a resize: a few more checks in the first seconds.
  var tries = 0;
  var timer = window.setInterval(function () {
    tries += 1;
    check();
    if (reported || tries >= 20) window.clearInterval(timer);
  }, 500);
  if (document.readyState === 'complete') check();
  else window.addEventListener('load', check);
})();`;
