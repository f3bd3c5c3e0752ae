/*
 * Runs the sign-out screen against a fake server and a storage double. The first test holds back a
 * home screen's answer until the session is gone, then checks the number of loads, the stack and
 * the storage keys that remain. The second makes a storage removal fail and moves fake time on to
 * the end of the farewell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Result } from '#/core/http';
import { useScriptQuery } from '#/core/query';
import { openScreen } from '#/core/registryNavigation';
import { storeData } from '#/core/session';
import { useUserState } from '#/core/store';
import { storageDouble } from '#/platform/storage';
import { fakeServer, renderScreen, settle, stackNames, startSignedIn, type FakeServer } from '#/test/screenTestKit';

import SeDeconnecterScreen from './SeDeconnecterScreen';

let server: FakeServer;
beforeEach(async () => {
  await startSignedIn('tok-1');
  server = fakeServer({ 'global/info-user': { success: true, info: '2026-01-05 10:00:00' } });
});
afterEach(() => server.restore());

describe('Déconnexion', () => {
  it('leaves the signed-in screens first: none of them loads again with the forgotten token', async () => {
    storageDouble.seed({ 'kvp-email': 'a@b.fr', 'kvp-deviceId': 'd-1', Info: '{"short_langue":"fr"}' });
    // The resolvers are collected so that the test chooses when the load answers; an immediate
    // answer would land before the sign-out and the late case would go untested.
    const answers: ((r: Result<string>) => void)[] = [];
    const load = jest.fn(() => new Promise<Result<string>>((resolve) => answers.push(resolve)));
    // Stands for the tab host: it reads the store, and stores the business record as it lands.
    function Home() {
      useUserState();
      const { data } = useScriptQuery(['company'], load, { policy: 'latestWins' });
      // This write is what could bring a "kvp-" key back after the sign-out, and the check on the
      // kept keys would catch it.
      useEffect(() => {
        if (data) void storeData('kvp-reseauxSociaux', data);
      }, [data]);
      return null;
    }
    renderScreen({ screens: { home: Home, Deconnecter: SeDeconnecterScreen }, initial: 'home' });
    await settle();
    await act(async () => openScreen('Deconnecter', { _tokenAccess: 'tok-1', id_entreprise: '7', email: 'a@b.fr' }));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    expect(await screen.findByText('Vous avez été déconnecté')).toBeTruthy();
    // The answers land only now, after the farewell. The zero-delay timer lets pending promise
    // callbacks run before anything is checked.
    await act(async () => {
      for (const answer of answers.splice(0)) answer({ ok: true, data: '[]' });
      await new Promise((tick) => setTimeout(tick, 0));
    });
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Deconnecter']);
    const kept = Object.keys(storageDouble.snapshot());
    // Of the two seeded "kvp-" keys, the e-mail goes and the device id stays; `Info`, which lacks
    // the prefix, stays too.
    expect(kept.filter((k) => k.startsWith('kvp-'))).toEqual(['kvp-deviceId']);
    expect(kept).toContain('Info');
  });

  it('a plain storage that fails still ends on the farewell, then the start-up screen', async () => {
    // Installed before the screen renders, so that the farewell's timer is a fake one and can be
    // moved by hand.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storageDouble.seed({ 'kvp-email': 'a@b.fr' });
    storageDouble.failNext('multiRemove');
    renderScreen({ screens: { Deconnecter: SeDeconnecterScreen }, initial: 'Deconnecter', params: { _tokenAccess: 'tok-1' } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    await settle();
    expect(screen.getByText('Vous avez été déconnecté')).toBeTruthy();
    // Equal to `FAREWELL_MS`, so the timer is just due.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(stackNames()).toContain('index');
    expect(warn).toHaveBeenCalledWith('Erreur déconnexion :', expect.any(Error));
    warn.mockRestore();
    jest.useRealTimers();
  });
});
