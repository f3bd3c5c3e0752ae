import type { RadioGroupKeys } from './radioGroup.types';

const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);
const NEXT = new Set(['ArrowRight', 'ArrowDown']);

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

export const radioGroupKeys: RadioGroupKeys = {
  attach(root, { visibleOnly }) {
    if (!isElement(root)) return () => {};

    // The group's own radios: those of a group nested inside it belong to that group.
    const radios = () =>
      Array.from(root.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
        (r) => r.parentElement?.closest('[role="radiogroup"]') === root,
      );
    // What the marks say, read without layout.
    const open = (r: HTMLElement) =>
      r.getAttribute('aria-disabled') !== 'true' && r.closest('[aria-hidden="true"], [inert]') === null;
    const inView = (r: HTMLElement) => {
      if (!visibleOnly) return true;
      const box = root.getBoundingClientRect();
      const at = r.getBoundingClientRect();
      const x = at.left + at.width / 2;
      return x >= box.left && x <= box.right;
    };
    // Reads layout: only at a key press or in a frame's animation callback.
    const choosable = (r: HTMLElement) => open(r) && r.getClientRects().length > 0 && inView(r);

    const setStop = (stop: HTMLElement | undefined, all: HTMLElement[]) => {
      for (const r of all) {
        const index = r === stop ? '0' : '-1';
        if (r.getAttribute('tabindex') !== index) r.setAttribute('tabindex', index);
      }
    };
    const update = (measured: boolean) => {
      const all = radios();
      const candidates = all.filter(measured ? choosable : open);
      setStop(candidates.find((r) => r.getAttribute('aria-checked') === 'true') ?? candidates[0], all);
    };

    // Radios come, go and change their marks as the screen draws again; one update a frame, read in
    // the frame's animation callback, where the layout it forces is the one the frame needs anyway.
    let frame: number | null = null;
    const later = () => {
      if (frame === null)
        frame = requestAnimationFrame(() => {
          frame = null;
          update(true);
        });
    };
    const observer = new MutationObserver(later);
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled', 'aria-hidden'],
    });
    // A paged strip's scroll changes which radios are in view.
    if (visibleOnly) root.addEventListener('scroll', later, true);

    const onKey = (e: KeyboardEvent) => {
      const space = e.key === ' ';
      const step = PREVIOUS.has(e.key) ? -1 : NEXT.has(e.key) ? 1 : 0;
      if ((step === 0 && !space) || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey || !isElement(e.target)) return;
      const from = e.target.closest<HTMLElement>('[role="radio"]');
      const all = radios();
      if (from === null || !all.includes(from)) return;
      // Space checks the focused radio (the first one, when none is checked yet); Enter is the press's own.
      if (space) {
        e.preventDefault();
        if (from.getAttribute('aria-checked') !== 'true' && choosable(from)) from.click();
        return;
      }
      const open = all.filter(choosable);
      if (open.length === 0) return;
      e.preventDefault();
      const at = open.indexOf(from);
      const to = at < 0 ? open[step > 0 ? 0 : open.length - 1] : open[(at + step + open.length) % open.length];
      if (to === from) return;
      setStop(to, all);
      to.focus();
      // The press a pointer or Enter would give: the screen marks it checked.
      to.click();
    };
    root.addEventListener('keydown', onKey);
    // A stop at once from the marks alone (the group is mounted while the screen is still being
    // drawn, when reading the layout would force it); the one the layout says, at the next frame.
    update(false);
    later();

    return () => {
      observer.disconnect();
      root.removeEventListener('keydown', onKey);
      if (visibleOnly) root.removeEventListener('scroll', later, true);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  },
};
