/**
 * Runs the accepted-writes rule over small component sources and checks which store writes it
 * reports. Each snippet is wrapped by `hook` in one component, so that the names it uses resolve
 * to real bindings when the rule looks them up in scope. A valid snippet must give no report, and
 * an invalid one exactly the listed one, known by its message id.
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./acceptedWrites');

const tester = new RuleTester({ languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } } });

/**
 * The two hook calls matter to the rule: `store` is no writer by its name and counts as one only
 * because its initializer is `useUserDispatch()`. `navigation` is a parameter, so
 * `navigation.dispatch` can be told from the store's.
 */
const hook = (body) => `
function Screen({ navigation }) {
  const { state, dispatch } = useUser();
  const store = useUserDispatch();
  ${body}
}`;

tester.run('accepted-writes', rule, {
  valid: [
    hook(`useScriptMutation(save, { commit: (d) => store({ type: 'x', payload: d }), onSuccess: () => navigation.goBack() });`),
    hook(`const s = useScriptMutation(save, { policy: 'queue' });
      const press = async () => { const r = await s.submit(1); if (r?.ok) navigation.dispatch(back()); };`),
    hook(`const s = useScriptMutation(save, {}); const press = () => { dispatch({ type: 'draft' }); void s.submit(1); };`),
    // A callback parameter is no local function, whatever the function around it does.
    hook(`function act(done) { dispatch({ type: 'x' }); useScriptMutation(save, { onSuccess: () => done() }); }`),
  ],
  invalid: [
    { code: hook(`useScriptMutation(save, { onSuccess: (d) => store({ type: 'x', payload: d }) });`), errors: [{ messageId: 'onSuccess' }] },
    { code: hook(`useScriptMutation(save, { onSuccess: (d) => { dispatch({ type: 'x', payload: d }); } });`), errors: [{ messageId: 'onSuccess' }] },
    {
      code: hook(`const applied = (d) => storeData('k', d); useScriptMutation(save, { onSuccess: applied });`),
      errors: [{ messageId: 'onSuccess' }],
    },
    {
      code: hook(`const apply = (d) => { client.setQueryData(['k'], d); }; useScriptMutation(save, { onSuccess: (d) => { apply(d); navigation.goBack(); } });`),
      errors: [{ messageId: 'helper' }],
    },
    { code: hook(`const s = useScriptMutation(save, {}); const press = () => void s.submit(1).then((r) => r?.ok && storage.setItem('k', '1'));`), errors: [{ messageId: 'afterSubmit' }] },
    { code: hook(`const s = useScriptMutation(save, {}); const press = async () => { const r = await s.submit(1); if (r?.ok) dispatch({ type: 'x' }); };`), errors: [{ messageId: 'afterSubmit' }] },
  ],
});
