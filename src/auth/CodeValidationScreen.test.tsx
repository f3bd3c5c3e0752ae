/*
 * Drives the two code screens against a fake server, then reads back the requests sent and the
 * route opened with its parameters. The first suite covers CodeValidationScreen alone, with its
 * countdown tests under fake timers. The second types a wrong code and then the right one on
 * either screen, with the answers arriving in varying order. Tests of the first suite share the
 * `server` variable, which is restored after each test, while the race scenario takes its server
 * from the race object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferredAnswers, fakeServer, jumpClock, openedWith, renderScreen } from '#/test/screenTestKit';

import { everyOrder, inPressOrder, type Race } from '#/test/races';

import CodeReinitialisationScreen from './CodeReinitialisationScreen';
import CodeValidationScreen from './CodeValidationScreen';

let server: ReturnType<typeof fakeServer>;
afterEach(() => {
  // The optional call covers a run in which no test has assigned `server`, such as the race tests
  // alone.
  server?.restore();
  // Undone for the whole file, so the fake timers of the countdown tests do not carry over into
  // the tests after them.
  jest.useRealTimers();
});

/**
 * Looked up anew on each call, so a check after an edit sees the field as it is then. Both screens
 * give the field the same label, which lets the race tests use it too.
 */
const field = () => screen.getByLabelText('Code de validation');
const type = (text: string) => fireEvent.changeText(field(), text);
const open = (params: Record<string, unknown> = { userMail: 'julie@exemple.fr' }) =>
  renderScreen('codeValidation', CodeValidationScreen, params);

describe('CodeValidationScreen', () => {
  it.each([
    ['sign-up', undefined],
    ['first connection', 'premiereConnexion'],
  ])('a valid code (%s) opens the password screen with the address, context and code', async (_, context) => {
    server = fakeServer({ 'start/code-validation': { reponse: 'match' } });
    open({ userMail: 'julie@exemple.fr', context });
    type('123456');
    // The screen passes a context key even for a sign-up, with the value undefined. toEqual treats
    // such a key as absent, so the expected object names it just for a first connection.
    expect(await openedWith('definirMotdepasse')).toEqual({ userMail: 'julie@exemple.fr', code: '123456', ...(context ? { context } : {}) });
    expect(server.bodies('start/code-validation')).toEqual([{ code: '123456', userMail: 'julie@exemple.fr' }]);
  });

  it('a pasted longer text keeps its first six characters and is checked at once', async () => {
    server = fakeServer({ 'start/code-validation': { reponse: 'match' } });
    open();
    type('12345678');
    await openedWith('definirMotdepasse');
    // Comparing the whole list also proves that a single request went out, with '12345678' cut to
    // '123456'.
    expect(server.bodies('start/code-validation')).toEqual([{ code: '123456', userMail: 'julie@exemple.fr' }]);
  });

  // A refusal, a failed request and an answer lacking `reponse` take the same path in the screen:
  // whatever is not a successful 'match' empties the field and shows the message.
  it.each([
    ['"no-match"', { reponse: 'no-match' }],
    ['a failed request', 'network' as const],
    ['an answer without reponse', {}],
  ])('%s: "Code invalide. Veuillez réessayer.", the field emptied; the next keystroke clears the message', async (_, answer) => {
    server = fakeServer({ 'start/code-validation': answer });
    open();
    type('654321');
    expect(await screen.findByText('Code invalide. Veuillez réessayer.')).toBeTruthy();
    expect(field().props.value).toBe('');
    type('1');
    expect(screen.queryByText('Code invalide. Veuillez réessayer.')).toBeNull();
  });

  it('a wrong-code answer leaves the field alone once it has been edited', async () => {
    // The answer is held back so that the field can change between the request and its reply.
    const held = deferredAnswers();
    server = fakeServer({ 'start/code-validation': held.answerer });
    open();
    type('654321');
    type('65432');
    // The refusal concerns '654321', but the field now holds '65432'. The screen compares the two
    // and leaves both the text and the status alone.
    await act(async () => held.answer(0, { reponse: 'no-match' }));
    expect(field().props.value).toBe('65432');
    expect(screen.queryByText('Code invalide. Veuillez réessayer.')).toBeNull();
  });

  it('five characters send nothing', () => {
    server = fakeServer({ 'start/code-validation': { reponse: 'match' } });
    open();
    type('12345');
    expect(server.bodies('start/code-validation')).toHaveLength(0);
  });

  describe('countdown', () => {
    // The fake clock must be in place before the screen is rendered, because the start of the
    // countdown is read from Date.now() on the first render.
    beforeEach(() => jest.useFakeTimers());
    const wait = jumpClock;

    it('counts down from 10:00 and offers the resend at 00:00, which typing does not take away', () => {
      server = fakeServer();
      open();
      expect(screen.getByText('Expire dans 10:00')).toBeTruthy();
      // 600 seconds less 61 leaves 539, shown as 08:59. The next 540 bring the total to 601, just
      // past the end.
      wait(61_000);
      expect(screen.getByText('Expire dans 08:59')).toBeTruthy();
      wait(540_000);
      expect(screen.getByRole('button', { name: 'Code expiré — Renvoyer un code' })).toBeTruthy();
      // Typing resets the stored status, yet the button remains, since expiry follows from the
      // time left and not from that status.
      type('1');
      expect(screen.getByRole('button', { name: 'Code expiré — Renvoyer un code' })).toBeTruthy();
    });

    it.each([
      ['sign-up', undefined, 'validation'],
      ['first connection', 'premiereConnexion', 'premiere_connexion'],
    ])('the resend (%s) sends %s and restarts at 10:00 whatever the answer', async (_, context, typeCode) => {
      // 'autre' stands for an arbitrary reply: the screen restarts the countdown on any successful
      // request without reading `reponse`.
      server = fakeServer({ 'start/renvoyer-code': { reponse: 'autre' } });
      open({ userMail: 'julie@exemple.fr', context });
      wait(600_000);
      fireEvent.press(screen.getByRole('button', { name: 'Code expiré — Renvoyer un code' }));
      expect(await screen.findByText('Expire dans 10:00')).toBeTruthy();
      expect(server.bodies('start/renvoyer-code')).toEqual([{ typeCode, userMail: 'julie@exemple.fr' }]);
    });

    it('a refused resend shows the server text and keeps the button', async () => {
      // The refusal is a 429 whose body is JSON given as text; the alert must show the message
      // inside it, not the raw body.
      server = fakeServer({ 'start/renvoyer-code': { status: 429, text: '{"message":"Trop de codes demandés, réessayez plus tard."}' } });
      open();
      wait(600_000);
      fireEvent.press(screen.getByRole('button', { name: 'Code expiré — Renvoyer un code' }));
      expect(await screen.findByText('Trop de codes demandés, réessayez plus tard.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Code expiré — Renvoyer un code' })).toBeTruthy();
    });

    it('a failed resend keeps the button for another try', async () => {
      server = fakeServer({ 'start/renvoyer-code': 'network' });
      open();
      wait(600_000);
      fireEvent.press(screen.getByRole('button', { name: 'Code expiré — Renvoyer un code' }));
      // Yields to pending promise callbacks inside act, so the state updates they cause are
      // applied before the button is looked up.
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByRole('button', { name: 'Code expiré — Renvoyer un code' })).toBeTruthy();
    });
  });
});

describe('a code corrected while the first check runs', () => {
  // Both code screens: the older reset-code screen still stands in the registry.
  const screens = [
    ['codeValidation', () => renderScreen('codeValidation', CodeValidationScreen, { userMail: 'julie@exemple.fr' }), { userMail: 'julie@exemple.fr', code: '123456' }],
    [
      'codeReinitialisation',
      () => renderScreen('codeReinitialisation', CodeReinitialisationScreen, { userMail: 'julie@exemple.fr', newPassWord: '1' }),
      { userMail: 'julie@exemple.fr', newPassWord: '1', code: '123456' },
    ],
  ] as const;

  // The outer call fixes the screen and the expected parameters; the function it returns is what
  // the race helpers run. Each run thus builds its own server and renders afresh.
  const scenario = (show: () => void, opened: object) => async (race: Race) => {
    // The answer depends on the code in the request: '111111' is refused and '123456' matches. If
    // the answer to the first code decided, no password screen would open and the last check would
    // fail.
    const checks = race.server({ 'start/code-validation': (b) => ({ reponse: b.code === '123456' ? 'match' : 'no-match' }) }, ['start/code-validation']);
    show();
    await race.idle();
    await race.steps(
      () => type('111111'),
      () => type('123456'),
    );
    await race.idle();
    // The corrected code is checked, and its answer is the one that counts.
    expect(checks.bodies('start/code-validation').map((b) => b.code)).toEqual(['111111', '123456']);
    // The opened screen is a test double that holds its parameters as JSON text in its children,
    // hence the parse.
    expect(JSON.parse(screen.getByTestId('screen-definirMotdepasse').props.children as string)).toEqual(opened);
  };

  it.each(screens)('%s: the latest code decides, whatever the order of the answers', async (_, show, opened) => {
    await everyOrder(scenario(show, opened), 25);
  });
  // The same scenario without reordering: if this fails as well, the cause is not the order of the
  // answers.
  it.each(screens)('%s: control, answers in press order', async (_, show, opened) => {
    await inPressOrder(scenario(show, opened));
  });
});
