// The web modal's focus trap, in place of react-native-web's own (same props: `active`, `children`).
// While the modal is the active one, focus that leaves it comes back: Tab past its last control
// goes to its first, Shift+Tab past its first goes to its last, any other move goes to its first.
// A modal fading out (its box takes no touch then) holds focus no more: a field tapped meanwhile
// keeps it. When the modal goes, focus returns to the control that opened it only if it is still
// in the modal or was dropped with it; a control the user went to meanwhile keeps it.
import * as React from 'react';
import View from 'react-native-web/dist/exports/View';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import UIManager from 'react-native-web/dist/exports/UIManager';

const hasDocument = typeof document !== 'undefined';

const TABBABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

function tabbables(content) {
  return Array.from(content.querySelectorAll(TABBABLE)).filter((el) => !el.closest('[inert]'));
}

/** Focuses the first (or last) control of the content that takes focus; the content itself if none does. */
function focusEdge(content, last) {
  const list = tabbables(content);
  if (last) list.reverse();
  for (const el of list) {
    el.focus();
    if (document.activeElement === el) return;
  }
  UIManager.focus(content);
}

/** Focus is nowhere, or inside the content. */
function isLeftWith(content) {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || (content !== null && content.contains(active));
}

// Focusable stops on either side of the content: Tab leaving the content lands on one of them first.
const Edge = () => createElement('div', { role: 'none', tabIndex: 0, style: styles.edge });

export default function ModalFocusTrap({ active, children }) {
  const contentRef = React.useRef(null);

  // Declared first: the opener is read before the trap below moves focus into the modal.
  React.useEffect(() => {
    if (!hasDocument) return undefined;
    const opener = document.activeElement;
    const content = contentRef.current;
    return () => {
      if (opener && opener !== document.body && document.contains(opener) && isLeftWith(content)) UIManager.focus(opener);
    };
  }, []);

  React.useEffect(() => {
    if (!hasDocument || !active) return undefined;
    const keep = () => {
      const content = contentRef.current;
      if (content === null) return;
      const box = content.parentElement;
      if (box !== null && getComputedStyle(box).pointerEvents === 'none') return;
      const target = document.activeElement;
      if (target === content.previousSibling) focusEdge(content, true);
      else if (target === content.nextSibling) focusEdge(content, false);
      else if (target instanceof Node && !content.contains(target)) focusEdge(content, false);
    };
    keep();
    document.addEventListener('focus', keep, true);
    return () => document.removeEventListener('focus', keep, true);
  }, [active]);

  return React.createElement(
    React.Fragment,
    null,
    React.createElement(Edge, null),
    React.createElement(View, { ref: contentRef }, children),
    React.createElement(Edge, null),
  );
}

const styles = StyleSheet.create({ edge: { outlineStyle: 'none' } });
