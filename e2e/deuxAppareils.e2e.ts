// Two devices signed in as the manager at once, each through the sign-in form: what one saves is
// never undone by a form the other opened before.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { bouton, champ, seConnecterParFormulaire } from './etapes';
import {
  attendreEcran,
  etat,
  type Monde,
  ouvrirEcranNomme,
  ouvrirPage,
  passerRappel,
  reinitialiser,
} from './helpers';
import { test } from './test';

/** A device signed in through the form, on the record editor of `client`. */
async function ficheOuverte(t: TestContext, monde: Monde, client: string): Promise<Page> {
  const page = await ouvrirPage(t, monde);
  await seConnecterParFormulaire(page, monde);
  await attendreEcran(page, 'home', 15000);
  await passerRappel(page);
  // No screen of the app opens the directory by itself: the test opener does.
  await ouvrirEcranNomme(page, 'MesClients');
  await bouton(page, client).click();
  await attendreEcran(page, 'Client');
  await bouton(page, 'Informations client').click();
  await attendreEcran(page, 'Client_informationClient');
  return page;
}

type Entree = { email?: string; prenom?: string; nom?: string };
const alice = async (monde: Monde): Promise<Entree | undefined> =>
  ((await etat(monde)).clients as Entree[]).find((c) => c.email === 'alice@exemple.test');

test('deux appareils : le prénom changé sur l’un et le nom sur l’autre restent tous les deux', async (t) => {
  const monde = await reinitialiser();
  const a = await ficheOuverte(t, monde, 'Alice DURAND');
  const b = await ficheOuverte(t, monde, 'Alice DURAND');

  await champ(a, 'Prénom').fill('Alicia');
  await bouton(a, 'Enregistrer').click();
  await attendreEcran(a, 'Client');
  assert.equal((await alice(monde))?.prenom, 'Alicia');

  // B's form was opened before A's save and still shows the old first name.
  assert.equal(await champ(b, 'Prénom').inputValue(), 'Alice');
  await champ(b, 'Nom').fill('Durand-Roy');
  await bouton(b, 'Enregistrer').click();
  await attendreEcran(b, 'Client');

  assert.deepEqual(
    { prenom: (await alice(monde))?.prenom, nom: (await alice(monde))?.nom },
    { prenom: 'Alicia', nom: 'Durand-Roy' },
  );
  // The directory, read again on return, shows both.
  await a.goBack();
  await attendreEcran(a, 'MesClients');
  await bouton(a, 'Alicia DURAND-ROY').waitFor();
});
