// The wizard's steps while "Suivant" is awaited: the form holds what was sent, and what the server
// accepted is stored even when the step was left before its answer.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '#/core/registryNavigation';
import type { ScreenName } from '#/core/screens';
import { storageDouble } from '#/platform/storage';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { openScreen, renderLeavable, startSignedIn } from '#/test/screenTestKit';

import CompanyInfoActivitesScreen from './CompanyInfoActivitesScreen';
import CompanyInfoLocalisationScreen from './CompanyInfoLocalisationScreen';
import CompanyInfoModeOperatoireScreen from './CompanyInfoModeOperatoireScreen';
import CompanyInfoNomContactScreen from './CompanyInfoNomContact';
import RecapInscriptionScreen from './RecapInscriptionScreen';
import UserInfoScreen from './UserInfoScreen';

/**
 * Seeds the address draft in both suites. Its "Paris" is the value the first suite tries to turn
 * into "Lyon" and the one the second suite expects when the step is opened again.
 */
const ADRESSE = { numero_rue: '12 rue de la Paix', codePostal: '75001', ville: 'Paris', codePays: 'fr', pays: 'France' };
/**
 * The ids are what the activity drafts refer to: "[1]" selects the first entry, "[2]" the second.
 * The labels are lower case here, while the tests look up the checkbox as "Barbier", so the lookup
 * relies on the screen capitalising them.
 */
const CATALOGUE = [
  { id_activite: 1, libelle_activite: 'coiffure', nom_media: '' },
  { id_activite: 2, libelle_activite: 'barbier', nom_media: '' },
];
// The last steps load the business once the sign-up is over.
const BUSINESS = { 'global/company-info': { success: true } };
/**
 * A missing key parses as "null" and gives null instead of throwing here. The `draft` readers then
 * fail on the property access, so a draft that was never written still fails the test.
 */
const stored = (key: string): unknown => JSON.parse(storageDouble.get(key) ?? 'null');
/**
 * Once an accepted answer has opened the next screen, the step lies behind it and default queries
 * skip it. This option keeps its form readable for the final comparison.
 */
const hidden = { includeHiddenElements: true };
/**
 * Labels of the ticked checkboxes, including those of a covered screen. A checkbox without a
 * checked state counts as unticked.
 */
const checked = () =>
  screen
    .queryAllByRole('checkbox', hidden)
    .filter((c) => c.props.accessibilityState?.checked === true)
    .map((c) => String(c.props.accessibilityLabel));

// Both scenarios call this again themselves, since `everyOrder` receives a function it can run
// more than once inside a single test, where this hook runs only once.
beforeEach(() => startSignedIn());
afterEach(() => jest.restoreAllMocks());

describe('an edit while "Suivant" is pending', () => {
  type Step = {
    name: ScreenName;
    Screen: ComponentType<never>;
    script: string;
    stored: Record<string, string>;
    button: string;
    /** Tries to change the form; runs while the step is still in front. */
    edit: () => void;
    /** What the form shows, what the draft holds and what was sent, each as one value. */
    shown: () => unknown;
    /**
     * Read from storage, not from the form, so it can disagree with `shown` if an edit reached
     * only one of them.
     */
    draft: () => unknown;
    /**
     * Receives the parsed request body and reduces it to the same kind of value as `shown` and
     * `draft`, so the three can be compared directly.
     */
    sent: (body: Record<string, unknown>) => unknown;
  };
  const STEPS: Step[] = [
    {
      name: 'companyInfoLocalisation',
      Screen: CompanyInfoLocalisationScreen as ComponentType<never>,
      script: 'start/companyInfoLocalisation',
      stored: { 'kvp-companyLocalisation': JSON.stringify(ADRESSE) },
      button: 'Suivant',
      // If this edit got through after the press, the form would show "Lyon" while the request
      // carried "Paris", and the comparison would fail.
      edit: () => fireEvent.changeText(screen.getByLabelText('Ville'), 'Lyon'),
      shown: () => screen.getByLabelText('Ville', hidden).props.value,
      draft: () => (stored('kvp-companyLocalisation') as { ville: string }).ville,
      sent: (b) => (b.localisation as { ville: string }).ville,
    },
    {
      name: 'companyInfoModeOperatoire',
      Screen: CompanyInfoModeOperatoireScreen as ComponentType<never>,
      script: 'start/companyInfoModeOperatoire',
      stored: { 'kvp-modeOperatoire': JSON.stringify({ par_visio: true }) },
      button: 'Suivant',
      // The draft starts with one mode ticked, so one was sent. An edit that got through would
      // make two on screen against one in the request.
      edit: () => fireEvent.press(screen.getByRole('checkbox', { name: 'Par téléphone' })),
      shown: () => checked().length,
      // Counts instead of comparing names, because the form exposes labels and the draft exposes
      // keys. Modes stored as false are left out, so both sides count ticked modes only.
      draft: () => Object.values(stored('kvp-modeOperatoire') as object).filter((v) => v === true).length,
      sent: (b) => Object.values(b.modeOperatoire as object).filter((v) => v === true).length,
    },
    {
      name: 'companyInfoActivites',
      Screen: CompanyInfoActivitesScreen as ComponentType<never>,
      script: 'start/companyInfoActivites',
      stored: { 'kvp-activiteSelected': '[1]' },
      button: 'Terminer',
      // Starts from "[1]", so the selection has length 1. Ticking the second activity during the
      // request would make it 2 while the body still held 1.
      edit: () => fireEvent.press(screen.getByRole('checkbox', { name: 'Barbier' })),
      shown: () => checked().length,
      draft: () => (stored('kvp-activiteSelected') as unknown[]).length,
      sent: (b) => (b.activiteSelected as unknown[]).length,
    },
  ];

  const scenario = (step: Step) => async (race: Race) => {
    await startSignedIn();
    const server = race.server({ ...BUSINESS, 'global/activites': CATALOGUE, [step.script]: { success: true } }, [step.script]);
    await openScreen(step.name, step.Screen as never, { 'kvp-id_entreprise': '9', ...step.stored });
    // Lets the step finish loading its draft, and the activities their catalogue, before the
    // press; otherwise the request could be built from an unfilled form.
    await race.idle();
    await race.steps(
      () => {
        fireEvent.press(screen.getByRole('button', { name: step.button }));
      },
      () => {
        // An element whose testID starts with "screen-" means another screen is in front. The edit
        // is then skipped, because its queries ignore hidden elements and would throw.
        if (!screen.queryByTestId(/^screen-/)) step.edit();
      },
      () => {
        // While the step is in front, it shows what it sent.
        if (!screen.queryByTestId(/^screen-/)) expect(step.shown()).toEqual(step.sent(server.bodies(step.script)[0]));
      },
    );
    await race.idle();
    const sent = server.bodies(step.script).map(step.sent);
    // Checks two things at once: the draft equals what was sent, and exactly one request left. Two
    // requests would give ["Paris", "Paris"], which differs from ["Paris"].
    expect(sent).toEqual([step.draft()]);
    expect(step.shown()).toEqual(step.draft());
  };

  describe.each(STEPS)('$name', (step) => {
    it('screen, draft and server agree, whatever the order', () => everyOrder(scenario(step), 15));
    // A single plain order as a reference: if this fails too, the cause is not the interleaving.
    it('control: answers in press order', () => inPressOrder(scenario(step)));
  });
});

describe('a step left before its answer', () => {
  // Stored for every step of this suite before its own draft is added; a step's `stored` wins
  // where the keys coincide.
  const SEEN = { 'kvp-id_entreprise': '9', 'kvp-email': 'julie@exemple.fr' };
  type Leave = {
    name: ScreenName;
    Screen: ComponentType<never>;
    script: string;
    answer: Record<string, unknown>;
    stored: Record<string, string>;
    button: string;
    /** What storage holds once the answer has come; the step opened again shows `reopened`. */
    expected: Record<string, unknown>;
    /**
     * Makes its own assertion on the reopened step, with queries that ignore hidden elements, so
     * the step must really be in front again.
     */
    reopened: () => void;
  };
  // Every answer here is an acceptance, so `expected` holds the account status that follows the
  // step: saving the address, for example, must leave "EtsModeOperatoire". Values are strings
  // because storage holds text, hence "9" for the numeric id 9 in the first answer.
  const LEAVES: Leave[] = [
    {
      name: 'userInfo',
      Screen: UserInfoScreen as ComponentType<never>,
      script: 'start/user-info-post',
      answer: { success: true, id_entreprise: 9 },
      stored: { 'kvp-userInfo': JSON.stringify({ nom: 'Martin', prenom: 'Julie', telephone: '0612345678' }) },
      button: 'Suivant',
      expected: { 'kvp-statutDucompte': 'EtsNomContact', 'kvp-id_entreprise': '9', 'kvp-userTelephone': '0612345678' },
      reopened: () => expect(screen.getByLabelText('Prénom').props.value).toBe('Julie'),
    },
    {
      name: 'companyInfoNomContact',
      Screen: CompanyInfoNomContactScreen as ComponentType<never>,
      script: 'start/companyInfoNomContact',
      answer: { success: true },
      stored: {
        'kvp-companyInfo': JSON.stringify({ nom: 'Salon A', telephone: '0612345678', email: 'salon@exemple.fr', assujetti_tva: false, pays_calendrier: 'France' }),
      },
      button: 'Suivant',
      expected: { 'kvp-statutDucompte': 'EtsRecap' },
      reopened: () => expect(screen.getByLabelText("Nom de l'entreprise").props.value).toBe('Salon A'),
    },
    {
      name: 'companyInfoLocalisation',
      Screen: CompanyInfoLocalisationScreen as ComponentType<never>,
      script: 'start/companyInfoLocalisation',
      answer: { success: true },
      stored: { 'kvp-companyLocalisation': JSON.stringify(ADRESSE) },
      button: 'Suivant',
      expected: { 'kvp-statutDucompte': 'EtsModeOperatoire' },
      reopened: () => expect(screen.getByLabelText('Ville').props.value).toBe('Paris'),
    },
    {
      name: 'companyInfoModeOperatoire',
      Screen: CompanyInfoModeOperatoireScreen as ComponentType<never>,
      script: 'start/companyInfoModeOperatoire',
      answer: { success: true },
      stored: { 'kvp-modeOperatoire': JSON.stringify({ chez_moi: true }) },
      button: 'Suivant',
      expected: { 'kvp-statutDucompte': 'EtsActivites' },
      reopened: () => expect(screen.getByRole('checkbox', { name: 'Chez moi' })).toBeChecked(),
    },
    {
      name: 'companyInfoActivites',
      Screen: CompanyInfoActivitesScreen as ComponentType<never>,
      script: 'start/companyInfoActivites',
      answer: { success: true },
      stored: { 'kvp-activiteSelected': '[2]' },
      button: 'Terminer',
      expected: { 'kvp-statutDucompte': 'inscription_terminee', 'kvp-activiteSelected': '[2]' },
      reopened: () => expect(screen.getByRole('checkbox', { name: 'Barbier' })).toBeChecked(),
    },
    {
      name: 'recapInscription',
      Screen: RecapInscriptionScreen as ComponentType<never>,
      script: 'start/finaliser-inscription',
      answer: { success: true },
      stored: { 'kvp-companyInfo': JSON.stringify({ nom: 'Salon A' }) },
      button: "Terminer l'inscription",
      expected: { 'kvp-statutDucompte': 'inscription_terminee' },
      reopened: () => expect(screen.getByText('Salon A')).toBeTruthy(),
    },
  ];

  const scenario = (step: Leave) => async (race: Race) => {
    await startSignedIn();
    // Seeded before the render, so the step finds its draft on its first read.
    storageDouble.seed({ ...SEEN, ...step.stored });
    const server = race.server({ ...BUSINESS, 'global/activites': CATALOGUE, [step.script]: step.answer }, [step.script]);
    const { leave, reopen } = await renderLeavable(step.name, step.Screen as never);
    await race.idle();
    await race.steps(
      () => {
        fireEvent.press(screen.getByRole('button', { name: step.button }));
      },
      // Back, unless the answer has already led to the next screen.
      () => (navigationRef.getCurrentRoute()?.name === step.name ? leave() : undefined),
    );
    // Waits for the answer that may still be due after the step was left; storage is only
    // meaningful after that.
    await race.idle();
    expect(server.bodies(step.script)).toHaveLength(1);
    // The key is paired with its value so that a failed comparison names the entry concerned.
    for (const [key, value] of Object.entries(step.expected)) expect([key, storageDouble.get(key)]).toEqual([key, value]);
    // Reopened only after storage has been checked, so nothing the new instance writes can satisfy
    // those expectations.
    await reopen();
    await race.idle();
    step.reopened();
  };

  describe.each(LEAVES)('$name', (step) => {
    it('stores what the server accepted, whatever the order', () => everyOrder(scenario(step), 10));
    it('control: answers in press order', () => inPressOrder(scenario(step)));
  });
});
