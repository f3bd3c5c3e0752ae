// react-native-web's modal focus trap, changed for the time a modal fades out: it no longer pulls
// focus back into the modal, and as the modal goes, focus goes back to the control that opened it
// only when it is still in the modal or was dropped with it. A control the user went to meanwhile
// (a field being typed in) keeps focus: taking it away would blur the field under the user's fingers.
import * as React from 'react';
import View from 'react-native-web/dist/exports/View';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import UIManager from 'react-native-web/dist/exports/UIManager';

const canUseDOM = typeof window !== 'undefined' && typeof document !== 'undefined';

const FocusBracket = () => createElement('div', { role: 'none', tabIndex: 0, style: styles.focusBracket });

function attemptFocus(element) {
  try {
    element.focus();
  } catch {
    // Not focusable.
  }
  return document.activeElement === element;
}

function focusFirstDescendant(element) {
  for (let i = 0; i < element.childNodes.length; i++) {
    const child = element.childNodes[i];
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

function focusLastDescendant(element) {
  for (let i = element.childNodes.length - 1; i >= 0; i--) {
    const child = element.childNodes[i];
    if (attemptFocus(child) || focusLastDescendant(child)) return true;
  }
  return false;
}

/** Focus is nowhere, or in the modal's own content. */
function focusLeftTo(trap) {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || (trap !== null && trap.contains(active));
}

export default function ModalFocusTrap({ active, children }) {
  const trapElementRef = React.useRef(null);
  const focusRef = React.useRef({ trapFocusInProgress: false, lastFocusedElement: null });

  React.useEffect(() => {
    if (!canUseDOM) return undefined;
    const trapFocus = () => {
      if (trapElementRef.current == null || focusRef.current.trapFocusInProgress || !active) return;
      // A modal fading out (it takes no touch then) holds focus no more: a field tapped meanwhile keeps it.
      const box = trapElementRef.current.parentElement;
      if (box !== null && getComputedStyle(box).pointerEvents === 'none') return;
      try {
        focusRef.current.trapFocusInProgress = true;
        if (document.activeElement instanceof Node && !trapElementRef.current.contains(document.activeElement)) {
          // Tabbing out past the first control loops to the last, and the other way round.
          let hasFocused = focusFirstDescendant(trapElementRef.current);
          if (focusRef.current.lastFocusedElement === document.activeElement) {
            hasFocused = focusLastDescendant(trapElementRef.current);
          }
          if (!hasFocused && trapElementRef.current != null && document.activeElement) {
            UIManager.focus(trapElementRef.current);
          }
        }
      } finally {
        focusRef.current.trapFocusInProgress = false;
      }
      focusRef.current.lastFocusedElement = document.activeElement;
    };
    trapFocus();
    document.addEventListener('focus', trapFocus, true);
    return () => document.removeEventListener('focus', trapFocus, true);
  }, [active]);

  React.useEffect(() => {
    if (!canUseDOM) return undefined;
    const opener = document.activeElement;
    const trap = trapElementRef.current;
    return () => {
      if (opener && document.contains(opener) && focusLeftTo(trap)) UIManager.focus(opener);
    };
  }, []);

  return React.createElement(
    React.Fragment,
    null,
    React.createElement(FocusBracket, null),
    React.createElement(View, { ref: trapElementRef }, children),
    React.createElement(FocusBracket, null),
  );
}

const styles = StyleSheet.create({ focusBracket: { outlineStyle: 'none' } });
