/*
 * Drives the address field with fake timers and a mocked search, so that both the typing pauses
 * and the order of the answers are under the test's control. A typical test gives the field focus,
 * types, lets 300 ms go by so the request leaves, then answers it through the list of waiting
 * searches. Focus comes first because the field searches nothing before it and drops answers once
 * it is lost.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Result } from '#/core/http';

import { PhotonAutocomplete } from './PhotonAutocomplete';
import { searchAddresses, type PhotonSuggestion } from './photonApi';

// Only the search is replaced; the module's other exports stay real.
jest.mock('./photonApi', () => ({ ...jest.requireActual('./photonApi'), searchAddresses: jest.fn() }));
const search = jest.mocked(searchAddresses);

const suggestion = (street: string, city = 'Paris'): PhotonSuggestion => ({
  geometry: { type: 'Point', coordinates: [2.33, 48.87] },
  properties: { street, city },
  formatted: `${street}, ${city}`,
});

/** Answers the searches in the order the test chooses. */
function pendingSearches() {
  // Filled as requests leave, in sending order: `waiting[0]` is the first search, and it does not
  // exist until its pause has gone by.
  const waiting: { q: string; answer: (r: Result<PhotonSuggestion[]>) => Promise<void> }[] = [];
  search.mockImplementation(
    (q) =>
      new Promise((resolve) => {
        // Resolving inside an awaited `act` lets the component's code after its `await` run, and
        // its state updates apply, before the test goes on.
        waiting.push({ q, answer: async (r) => act(async () => resolve(r)) });
      }),
  );
  return waiting;
}

const field = () => screen.getByPlaceholderText('Entrer une adresse ou ville');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moves the fake clock inside `act`, so state set by a timer is rendered before the next
 * assertion.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Types the text and lets the pause before its search go by. */
const typeAndPause = (text: string) => {
  type(text);
  pause(300);
};
const found = (...streets: string[]): Result<PhotonSuggestion[]> => ({
  ok: true,
  data: streets.map((street) => suggestion(street)),
});

/** The field, focused, with `text` typed and its search sent and waiting for an answer. */
function searching(text: string, props: Parameters<typeof PhotonAutocomplete>[0] = {}) {
  // The mock must be in place before the pause ends, since the search is called at that moment.
  const waiting = pendingSearches();
  render(<PhotonAutocomplete {...props} />);
  fireEvent(field(), 'focus');
  typeAndPause(text);
  return waiting;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls and the implementation left by the previous test, so call lists start empty.
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PhotonAutocomplete', () => {
  it('sends one request per pause, for the text after the last key', async () => {
    const waiting = pendingSearches();
    const onChangeText = jest.fn();
    render(<PhotonAutocomplete onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    // Keys come 200 ms apart, less than the 300 ms pause, so each one cancels the timer before it.
    // After the loop the last key is 200 ms old, and 100 ms more sends its request alone.
    for (const text of ['r', 'ru', 'rue', 'rue ', 'rue d']) {
      type(text);
      pause(200);
    }
    expect(search).not.toHaveBeenCalled();
    pause(100);
    expect(search.mock.calls).toEqual([['rue d', 'fr', 5]]);
    expect(onChangeText).toHaveBeenLastCalledWith('rue d');

    await waiting[0].answer(found('Rue de la Paix', 'Rue du Bac'));
    expect(screen.getByText('Rue de la Paix, Paris')).toBeTruthy();
    expect(screen.getByText('Rue du Bac, Paris')).toBeTruthy();
  });

  it('asks nothing under three characters, nor before the field has had focus', () => {
    // This text is long enough to be searched; the missing focus alone holds it back. Later, "ru"
    // has focus but only two characters.
    render(<PhotonAutocomplete defaultValue="12 rue de la Paix" />);
    pause(1000);
    expect(search).not.toHaveBeenCalled();
    fireEvent(field(), 'focus');
    type('ru');
    pause(1000);
    expect(search).not.toHaveBeenCalled();
  });

  it('searches an untouched starting text 300 ms after the first focus', () => {
    pendingSearches();
    render(<PhotonAutocomplete defaultValue="Place Kléber" lang="en" limit={3} />);
    fireEvent(field(), 'focus');
    // One millisecond short of the pause, then exactly on it, which pins the delay at 300 ms.
    pause(299);
    expect(search).not.toHaveBeenCalled();
    pause(1);
    expect(search.mock.calls).toEqual([['Place Kléber', 'en', 3]]);
  });

  it('does not search a text the caller set, but the next key typed', () => {
    pendingSearches();
    const { rerender } = render(<PhotonAutocomplete value="" />);
    fireEvent(field(), 'focus');
    // The new `value` marks the text to be skipped once. The comma typed next goes through the
    // change handler, which removes the mark, and is searched as usual.
    rerender(<PhotonAutocomplete value="12 Rue de la Paix" />);
    pause(1000);
    expect(search).not.toHaveBeenCalled();
    expect(field().props.value).toBe('12 Rue de la Paix');
    typeAndPause('12 Rue de la Paix,');
    expect(search.mock.calls).toEqual([['12 Rue de la Paix,', 'fr', 5]]);
  });

  // Both short texts stop the search effect before it uses up the skip mark, so the mark is still
  // set when typing starts. The change handler has to remove it, or "Pau", the first text to reach
  // three characters, would be skipped.
  it.each([
    ['cleared', ''],
    ['shortened', 'Pa'],
  ])('searches the first three characters typed after the caller %s the field', (_, short) => {
    pendingSearches();
    const { rerender } = render(<PhotonAutocomplete value="12 Rue de la Paix" />);
    fireEvent(field(), 'focus');
    rerender(<PhotonAutocomplete value={short} />);
    expect(field().props.value).toBe(short);
    for (const text of ['P', 'Pa', 'Pau']) type(text);
    pause(300);
    expect(search.mock.calls).toEqual([['Pau', 'fr', 5]]);
  });

  it('hands the touched suggestion to the caller and empties the list', async () => {
    const onSelect = jest.fn();
    const waiting = searching('rue de la', { onSelect });
    const chosen = suggestion('Rue de la Paix');
    await waiting[0].answer({ ok: true, data: [chosen] });
    // Only the press-in is sent, without a release: the choice must be made at the touch, before a
    // blur can empty the list.
    fireEvent(screen.getByText('Rue de la Paix, Paris'), 'pressIn');
    expect(onSelect).toHaveBeenCalledWith(chosen);
    expect(screen.queryByText('Rue de la Paix, Paris')).toBeNull();
  });

  it('ignores an answer for a text the field no longer holds', async () => {
    const waiting = searching('rue d');
    // A second search leaves while the first is still waiting. They are then answered in reverse,
    // and the late answer for "rue d" must not replace the list for "rue du".
    typeAndPause('rue du');
    await waiting[1].answer(found('Rue du Bac'));
    await waiting[0].answer(found('Rue de la Paix'));
    expect(screen.getByText('Rue du Bac, Paris')).toBeTruthy();
    expect(screen.queryByText('Rue de la Paix, Paris')).toBeNull();
  });

  it('shows nothing for an answer that arrives after the field was left', async () => {
    const waiting = searching('rue d');
    fireEvent(field(), 'blur');
    // Lets the clearing after the blur happen first. An answer applied after it would reopen the
    // list with no timer left to close it.
    pause(200);
    await waiting[0].answer(found('Rue de la Paix'));
    expect(screen.queryByText('Rue de la Paix, Paris')).toBeNull();
  });

  it('empties the list on a failure and shows no message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const waiting = searching('rue d');
    // Fills the list first, so the failure has something to empty.
    await waiting[0].answer(found('Rue de la Paix'));
    typeAndPause('rue de');
    await waiting[1].answer({ ok: false, reason: 'timeout' });
    expect(screen.queryByText('Rue de la Paix, Paris')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The failed result has no status, which is why the last argument is an empty string.
    expect(warn).toHaveBeenCalledWith('Erreur Photon :', 'timeout', '');
    warn.mockRestore();
  });

  it('clears the list 200 ms after the field loses focus', async () => {
    const waiting = searching('rue d');
    await waiting[0].answer(found('Rue de la Paix'));
    fireEvent(field(), 'blur');
    // The list outlives the blur by 200 ms: it is still there at 199 and gone one millisecond
    // later.
    pause(199);
    expect(screen.getByText('Rue de la Paix, Paris')).toBeTruthy();
    pause(1);
    expect(screen.queryByText('Rue de la Paix, Paris')).toBeNull();
  });
});
