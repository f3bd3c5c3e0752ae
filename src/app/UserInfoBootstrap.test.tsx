/*
 * Checks when the bootstrap host overwrites the user info already in the store: with an account it
 * replaces it, without one it leaves it alone.
 */
import { renderScreen, seededState, settle, storeState } from '#/test/screenTestKit';
import UserInfoBootstrap, { type UserInfoBootstrapProps } from './UserInfoBootstrap';

/**
 * The store starts with a manager, so an unwanted dispatch would show as a changed `userInfo`.
 */
const monter = (props: UserInfoBootstrapProps, held = { _id_pro: '1', typeCompte: 'gerant' }) =>
  renderScreen({ state: seededState({ userInfo: held }), hosts: <UserInfoBootstrap {...props} /> });

describe('UserInfoBootstrap', () => {
  it('hands a collaborator and its permissions to the store', async () => {
    monter({ _id_pro: '4', typeCompte: 'collaborateur', mesHabilitations: '["2"]' });
    await settle();
    expect(storeState().userInfo).toEqual({ _id_pro: '4', typeCompte: 'collaborateur', mesHabilitations: '["2"]' });
  });

  it.each([
    ['nothing stored', {}],
    ['only permissions', { mesHabilitations: '["2"]' }],
  ])('leaves the store unchanged with %s', async (_, props) => {
    // Permissions alone do not identify an account, so they must not replace the held one.
    monter(props);
    await settle();
    expect(storeState().userInfo).toEqual({ _id_pro: '1', typeCompte: 'gerant' });
  });
});
