/**
 * @jest-environment jsdom
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import ModalFocusTrap from './modal-focus-trap';

// React's `act` logs a warning about an unconfigured test environment unless this flag is set.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Puts a button, a field and a modal on a fresh page and mounts the trap. With `active` false the
 * trap adds no focus listener, so only its return of focus on unmount is at work.
 */
function page({ active = false, fading = false } = {}) {
  // A modal fading out takes no touch: react-native-web gives its box no pointer events then.
  const modal = fading ? '<div id="modal" style="pointer-events: none"></div>' : '<div id="modal"></div>';
  document.body.innerHTML = `<button id="opener">Catégorie</button><input id="prix" />${modal}`;
  const opener = document.getElementById('opener');
  const prix = document.getElementById('prix');
  const root = createRoot(document.getElementById('modal'));
  // Must come before the render: the trap's mount effect takes whatever has focus then as the
  // opener.
  opener.focus();
  const content = [createElement('button', { id: 'coupes', key: 1 }, 'Coupes'), createElement('button', { id: 'soins', key: 2 }, 'Soins')];
  act(() => root.render(createElement(ModalFocusTrap, { active }, content)));
  // The trap's two edges are direct children of the box; the buttons sit one level deeper, inside
  // its View.
  const [before, after] = [...document.querySelectorAll('#modal > [tabindex="0"]')];
  return {
    opener,
    prix,
    coupes: document.getElementById('coupes'),
    soins: document.getElementById('soins'),
    edges: { before, after },
    close: () => act(() => root.unmount()),
  };
}

describe('a closing modal and focus', () => {
  it('leaves focus on a field the user went to while the modal faded out', () => {
    const { prix, close } = page();
    const blurs = jest.fn();
    prix.addEventListener('blur', blurs);
    prix.focus();
    close();
    expect(document.activeElement).toBe(prix);
    // The final focus alone would not show a detour through the opener and back; a blur would.
    expect(blurs).not.toHaveBeenCalled();
  });

  it('an open modal keeps focus in it; one fading out lets a field take it', () => {
    const open = page({ active: true });
    open.prix.focus();
    expect(document.activeElement).toBe(open.coupes);
    // Unmounting takes the trap's listener off `document`, which outlives the markup the next
    // `page` call replaces.
    open.close();
    const fading = page({ active: true, fading: true });
    fading.prix.focus();
    expect(document.activeElement).toBe(fading.prix);
    fading.close();
    expect(document.activeElement).toBe(fading.prix);
  });

  it('Tab past the last control goes to the first, Shift+Tab past the first to the last', () => {
    const view = page({ active: true });
    expect(document.activeElement).toBe(view.coupes);
    // Focusing an edge by script stands in for the Tab press that would land there.
    view.edges.after.focus();
    expect(document.activeElement).toBe(view.coupes);
    view.edges.before.focus();
    expect(document.activeElement).toBe(view.soins);
    view.close();
  });

  it.each([
    ['focus was in the modal', ({ coupes }) => coupes.focus()],
    ['focus was dropped to the page', () => document.activeElement.blur()],
  ])('gives focus back to the opener when %s', (_, before) => {
    const view = page();
    before(view);
    view.close();
    expect(document.activeElement).toBe(view.opener);
  });
});
