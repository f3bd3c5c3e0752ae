// The script run inside the terms document: it reports once the reader has reached the end.
import { SCROLL_END_MESSAGE, SCROLL_MARGIN_PX } from '#/core/scrollEndScript';

// Checked on load and resize as well as on scroll: a document that fits its frame never scrolls.
// Not checked before the document has loaded: a browser frame runs this script while parsing,
// when the page is not laid out yet and reads as short as its window. Phones run it after the
// load, so then it checks at once.
export const FIN_DU_DOCUMENT_SCRIPT = `(function () {
  var margin = ${SCROLL_MARGIN_PX};
  function check() {
    var root = document.documentElement;
    var height = Math.max(root ? root.scrollHeight : 0, document.body ? document.body.scrollHeight : 0);
    var offset = window.pageYOffset || (root ? root.scrollTop : 0) || 0;
    if (offset + window.innerHeight >= height - margin) window.__appPostMessage('${SCROLL_END_MESSAGE}');
  }
  window.addEventListener('scroll', check, { passive: true });
  window.addEventListener('resize', check);
  if (document.readyState === 'complete') check();
  else window.addEventListener('load', check);
})();`;
