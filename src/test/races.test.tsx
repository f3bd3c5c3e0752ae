/*
 * Exercises the race kit on small components whose behaviour under reordering is known. Components
 * that depend on when an answer lands must make everyOrder reject with a fast-check
 * counterexample, while those that don't must pass every run. inPressOrder serves as the control,
 * where each answer lands before the next step. Each scenario installs its server before
 * rendering, runs its steps, then idles so that no answer is still held when it asserts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION } from '#/core/actions';
import { useScriptMutation } from '#/core/query';
import { useUser } from '#/core/store';

import { everyOrder, inPressOrder, type Race } from './races';
import { renderLeavable, seededState, storeState } from './screenTestKit';

const URL = (s: string) => `https://api.test/pro/user/${s}.php`;

// Shows the answer of the last lookup that came back, not of the last one asked: racy on purpose.
function Lookup() {
  const [shown, setShown] = useState('');
  // The promise is voided, so the press handler returns nothing and a step that returns the press
  // result doesn't wait for a held answer.
  const ask = (q: string) =>
    void fetch(URL('chercher'), { method: 'POST', body: JSON.stringify({ q }) })
      .then((r) => r.text())
      .then((t) => setShown((JSON.parse(t) as { q: string }).q));
  return (
    <>
      <Pressable onPress={() => ask('a')}><Text>A</Text></Pressable>
      <Pressable onPress={() => ask('b')}><Text>B</Text></Pressable>
      <Text testID="shown">{shown}</Text>
    </>
  );
}

const scenario = async (race: Race) => {
  const server = race.server({ chercher: (body) => ({ q: body.q }) }, ['chercher']);
  render(<Lookup />);
  await race.idle();
  await race.steps(
    () => fireEvent.press(screen.getByText('A')),
    () => fireEvent.press(screen.getByText('B')),
  );
  await race.idle();
  // Bodies are recorded when a request is sent and steps run in turn, so this holds under every
  // release order; only the next assertion depends on the order.
  expect(server.bodies('chercher')).toEqual([{ q: 'a' }, { q: 'b' }]);
  // If the answer to B is released first, shown goes to 'b' and then 'a', and this fails.
  expect(screen.getByTestId('shown')).toHaveTextContent('b');
};

describe('race kit', () => {
  it('finds an order where the earlier answer lands last', async () => {
    await expect(everyOrder(scenario)).rejects.toThrow(/Counterexample/);
  });

  // The answer to A lands before B is pressed and idle releases B's last, so shown ends as 'b'.
  it('releases in send order, before each next step, in the control', async () => {
    await inPressOrder(scenario);
  });

  it('lets every order pass once the code drops the superseded answer', async () => {
    function Latest() {
      const [shown, setShown] = useState('');
      const [asked, setAsked] = useState('');
      const ask = (q: string) => {
        setAsked(q);
        void fetch(URL('chercher'), { method: 'POST', body: JSON.stringify({ q }) })
          .then((r) => r.text())
          .then((t) => setShown((JSON.parse(t) as { q: string }).q));
      };
      return (
        <>
          <Pressable onPress={() => ask('a')}><Text>A</Text></Pressable>
          <Pressable onPress={() => ask('b')}><Text>B</Text></Pressable>
          <Text testID="shown">{shown === asked ? shown : ''}</Text>
        </>
      );
    }
    await everyOrder(async (race) => {
      race.server({ chercher: (body) => ({ q: body.q }) }, ['chercher']);
      render(<Latest />);
      await race.steps(
        () => fireEvent.press(screen.getByText('A')),
        () => fireEvent.press(screen.getByText('B')),
      );
      await race.idle();
      // With B's answer first and A's last, shown is 'a' while asked is 'b', so the text is empty.
      // A superseded 'a' must never appear.
      expect(['', 'b']).toContain(screen.getByTestId('shown').props.children);
    }, 20);
  });
});

describe('race kit, failing steps', () => {
  it('reports the error a step threw', async () => {
    // One run is enough, as nothing is held and the outcome can't depend on order. The message
    // must still carry the step's own error.
    await expect(
      everyOrder(async (race) => {
        race.server({}, []);
        render(<Text>rien</Text>);
        await race.steps(() => screen.getByText('absent'));
      }, 1),
    ).rejects.toThrow(/absent/);
  });
});

describe('race kit, leaving the screen', () => {
  // Saves a name; the store is written in onSuccess or in commit, as the test says.
  function makeEditor(inCommit: boolean) {
    return function Editor() {
      const { state, dispatch } = useUser();
      // The store is read only at mount, so a reopened editor starts from whatever the store holds
      // by then.
      const [name, setName] = useState(String(state.entrepriseInfo?.nom ?? ''));
      const save = useScriptMutation(
        async (nom: string) => {
          const r = await fetch(URL('enregistrer'), { method: 'POST', body: JSON.stringify({ nom }) });
          return { ok: true as const, data: JSON.parse(await r.text()) as { nom: string } };
        },
        {
          policy: 'dropDuplicate',
          commit: inCommit ? (d) => dispatch({ type: GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, payload: d }) : undefined,
          onSuccess: inCommit
            ? undefined
            : (d) => dispatch({ type: GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, payload: d }),
        },
      );
      return (
        <>
          <TextInput testID="nom" value={name} onChangeText={setName} />
          <Pressable onPress={() => void save.submit(name)}><Text>Enregistrer</Text></Pressable>
        </>
      );
    };
  }
  const scenario = (inCommit: boolean) => async (race: Race) => {
    const held: { nom: string }[] = [];
    // The list records each body as it is sent, and the comma expression then returns that body as
    // the answer, which is what gets held.
    race.server({ enregistrer: (body) => (held.push(body as { nom: string }), body) }, ['enregistrer']);
    const { leave, reopen } = await renderLeavable('Generale', makeEditor(inCommit) as never, undefined, {
      state: seededState({ entrepriseInfo: { nom: 'Avant' } }),
    });
    await race.idle();
    fireEvent.changeText(screen.getByTestId('nom'), 'Après');
    // The single held answer may land before leave, between leave and reopen, or after reopen.
    await race.steps(() => { fireEvent.press(screen.getByText('Enregistrer')); }, leave, reopen);
    await race.idle();
    expect(held).toEqual([{ nom: 'Après' }]);
    // The store is checked, not the input: when the write is lost, it still holds 'Avant'.
    expect(storeState().entrepriseInfo).toEqual({ nom: 'Après' });
  };

  it('finds the accepted save lost when the store is written in onSuccess', async () => {
    await expect(everyOrder(scenario(false))).rejects.toThrow(/Counterexample/);
  });

  it('keeps it in every order when the store is written in commit', async () => {
    await everyOrder(scenario(true));
    await inPressOrder(scenario(true));
  });
});
