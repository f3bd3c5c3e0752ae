import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Result } from '#/core/http';

import { PhotonAutocomplete } from './PhotonAutocomplete';
import { searchAddresses, type PhotonSuggestion } from './photonApi';

jest.mock('./photonApi', () => ({ ...jest.requireActual('./photonApi'), searchAddresses: jest.fn() }));
const search = jest.mocked(searchAddresses);

const suggestion = (street: string, city = 'Paris'): PhotonSuggestion => ({
  geometry: { type: 'Point', coordinates: [2.33, 48.87] },
  properties: { street, city },
  formatted: `${street}, ${city}`,
});

/** Answers the searches in the order the test chooses. */
function pendingSearches() {
  const waiting: { q: string; answer: (r: Result<PhotonSuggestion[]>) => Promise<void> }[] = [];
  search.mockImplementation(
    (q) =>
      new Promise((resolve) => {
        waiting.push({ q, answer: async (r) => act(async () => resolve(r)) });
      }),
  );
  return waiting;
}

const field = () => screen.getByPlaceholderText('Entrer une adresse ou ville');
const type = (text: string) => fireEvent.changeText(field(), text);
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PhotonAutocomplete', () => {
  it('sends one request per pause, for the text after the last key', async () => {
    const waiting = pendingSearches();
    const onChangeText = jest.fn();
    render(<PhotonAutocomplete onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    for (const text of ['r', 'ru', 'rue', 'rue ', 'rue d']) {
      type(text);
      pause(200);
    }
    expect(search).not.toHaveBeenCalled();
    pause(100);
    expect(search.mock.calls).toEqual([['rue d', 'fr', 5]]);
    expect(onChangeText).toHaveBeenLastCalledWith('rue d');

    await waiting[0].answer({ ok: true, data: [suggestion('Rue de la Paix'), suggestion('Rue du Bac')] });
    expect(screen.getByText('Rue de la Paix, Paris')).toBeTruthy();
    expect(screen.getByText('Rue du Bac, Paris')).toBeTruthy();
  });

  it('asks nothing under three characters, nor before the field has had focus', () => {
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
    pause(299);
    expect(search).not.toHaveBeenCalled();
    pause(1);
    expect(search.mock.calls).toEqual([['Place Kléber', 'en', 3]]);
  });

  it('does not search a text the caller set, but the next key typed', () => {
    pendingSearches();
    const { rerender } = render(<PhotonAutocomplete value="" />);
    fireEvent(field(), 'focus');
    rerender(<PhotonAutocomplete value="12 Rue de la Paix" />);
    pause(1000);
    expect(search).not.toHaveBeenCalled();
    expect(field().props.value).toBe('12 Rue de la Paix');
    type('12 Rue de la Paix,');
    pause(300);
    expect(search.mock.calls).toEqual([['12 Rue de la Paix,', 'fr', 5]]);
  });

  it('hands the touched suggestion to the caller and empties the list', async () => {
    const waiting = pendingSearches();
    const onSelect = jest.fn();
    render(<PhotonAutocomplete onSelect={onSelect} />);
    fireEvent(field(), 'focus');
    type('rue de la');
    pause(300);
    const chosen = suggestion('Rue de la Paix');
    await waiting[0].answer({ ok: true, data: [chosen] });
    fireEvent(screen.getByText('Rue de la Paix, Paris'), 'pressIn');
    expect(onSelect).toHaveBeenCalledWith(chosen);
    expect(screen.queryByText('Rue de la Paix, Paris')).toBeNull();
  });

  it('ignores an answer for a text the field no longer holds', async () => {
    const waiting = pendingSearches();
    render(<PhotonAutocomplete />);
    fireEvent(field(), 'focus');
    type('rue d');
    pause(300);
    type('rue du');
    pause(300);
    await waiting[1].answer({ ok: true, data: [suggestion('Rue du Bac')] });
    await waiting[0].answer({ ok: true, data: [suggestion('Rue de la Paix')] });
    expect(screen.getByText('Rue du Bac, Paris')).toBeTruthy();
    expect(screen.queryByText('Rue de la Paix, Paris')).toBeNull();
  });

  it('shows nothing for an answer that arrives after the field was left', async () => {
    const waiting = pendingSearches();
    render(<PhotonAutocomplete />);
    fireEvent(field(), 'focus');
    type('rue d');
    pause(300);
    fireEvent(field(), 'blur');
    pause(200);
    await waiting[0].answer({ ok: true, data: [suggestion('Rue de la Paix')] });
    expect(screen.queryByText('Rue de la Paix, Paris')).toBeNull();
  });

  it('empties the list on a failure and shows no message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const waiting = pendingSearches();
    render(<PhotonAutocomplete />);
    fireEvent(field(), 'focus');
    type('rue d');
    pause(300);
    await waiting[0].answer({ ok: true, data: [suggestion('Rue de la Paix')] });
    type('rue de');
    pause(300);
    await waiting[1].answer({ ok: false, reason: 'timeout' });
    expect(screen.queryByText('Rue de la Paix, Paris')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Erreur Photon :', 'timeout', '');
    warn.mockRestore();
  });

  it('clears the list 200 ms after the field loses focus', async () => {
    const waiting = pendingSearches();
    render(<PhotonAutocomplete />);
    fireEvent(field(), 'focus');
    type('rue d');
    pause(300);
    await waiting[0].answer({ ok: true, data: [suggestion('Rue de la Paix')] });
    fireEvent(field(), 'blur');
    pause(199);
    expect(screen.getByText('Rue de la Paix, Paris')).toBeTruthy();
    pause(1);
    expect(screen.queryByText('Rue de la Paix, Paris')).toBeNull();
  });
});
