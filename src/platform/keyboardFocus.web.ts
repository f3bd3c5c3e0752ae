import type { KeyboardFocus } from './keyboardFocus.types';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
// Controls a screen's focus may land on; text fields are left out, since focusing one on a phone's
// browser opens its keyboard (and some open a search panel).
const CONTROL = 'a[href], button:not([disabled]), select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [tabindex="0"]';
const HISTORY = 30;

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** On the page, drawn, and not hidden from assistive technology (a screen under the top one). */
function shown(el: Element): boolean {
  return el.isConnected && el.getClientRects().length > 0 && el.closest('[aria-hidden="true"], [inert]') === null;
}

function focusOn(el: HTMLElement): void {
  // A title is no tab stop: it takes focus from code only.
  if (!el.matches(CONTROL) && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

const first = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll<HTMLElement>(selector)).find((el) => shown(el) && el.getAttribute('aria-disabled') !== 'true');

/** The frames a screen's content may take to come (its code loading, its first answer drawn). */
const ATTEMPTS = 20;

export const keyboardFocus: KeyboardFocus = {
  install(ringColor) {
    if (typeof document === 'undefined') return;
    const style = document.createElement('style');
    style.textContent = `:focus-visible { outline: 3px solid ${ringColor} !important; outline-offset: 2px !important; }`;
    document.head.appendChild(style);

    // The controls that last held focus, most recent last.
    const history: HTMLElement[] = [];
    document.addEventListener(
      'focusin',
      (e) => {
        const el = e.target;
        if (!isElement(el) || el === document.body) return;
        const at = history.indexOf(el);
        if (at >= 0) history.splice(at, 1);
        history.push(el);
        if (history.length > HISTORY) history.shift();
      },
      true,
    );
    // A control that goes away with focus (a dialog's button as it closes) drops focus to the page:
    // it goes back to the latest control still shown, the one that opened the dialog. A click on
    // the page's background also blurs, but leaves the control in place: nothing moves then.
    document.addEventListener(
      'focusout',
      (e) => {
        const lost = e.target;
        if (e.relatedTarget !== null || !isElement(lost)) return;
        requestAnimationFrame(() => {
          const active = document.activeElement;
          if (shown(lost) || (active !== null && active !== document.body && shown(active))) return;
          for (let i = history.length - 1; i >= 0; i -= 1) {
            const el = history[i];
            if (el !== lost && shown(el)) {
              el.focus({ preventScroll: true });
              return;
            }
          }
        });
      },
      true,
    );
  },

  screenShown(root, remembered) {
    if (!isElement(root)) return;
    let attempts = 0;
    const place = () => {
      attempts += 1;
      const active = document.activeElement;
      if (active !== null && active !== document.body && root.contains(active) && shown(active)) return;
      if (isElement(remembered) && root.contains(remembered) && shown(remembered)) {
        remembered.focus({ preventScroll: true });
        return;
      }
      const target = first(root, HEADING) ?? first(root, CONTROL);
      if (target) focusOn(target);
      else if (attempts < ATTEMPTS) requestAnimationFrame(place);
    };
    // After the new screen has drawn and the one below it is hidden.
    requestAnimationFrame(() => requestAnimationFrame(place));
  },

  focusedIn(root) {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    return isElement(root) && active !== null && root.contains(active) ? active : null;
  },

  focus(target) {
    if (isElement(target)) focusOn(target);
  },
};
