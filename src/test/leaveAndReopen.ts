// Save, leave before the answer, the answer accepted, open again: the steps of the tests that hold a
// screen to what the server accepted after the user left it.
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UserState } from '#/core/initialState';
import type { ScreenParams, ScreenProps } from '#/core/registryNavigation';
import type { ScreenName } from '#/core/screens';

import { fakeServer, type Answerer } from './fakeServer';
import { renderLeavable, settle } from './screenTestKit';

export type LeaveRow = {
  name: ScreenName;
  /** The screen component `name` stands for. */
  Screen: ComponentType<never>;
  params?: ScreenParams;
  state: UserState;
  /** The stand-in's scripts; `script` answers only once the screen has left. */
  table: Record<string, Answerer>;
  script: string;
  /** The user's edit and the press that sends `script`. */
  save: () => Promise<void> | void;
  /** What the screen opened again (and the store) show. */
  reopened: () => Promise<void> | void;
};

/** Runs one row; the server's answer to `script` is held until the screen has left. */
export async function saveLeaveReopen(row: LeaveRow) {
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const given = row.table[row.script];
  const server = fakeServer({
    ...row.table,
    [row.script]: async (body) => {
      const answer = typeof given === 'function' ? await given(body) : given;
      await gate;
      return answer;
    },
  });
  try {
    const { leave, reopen } = await renderLeavable(row.name, row.Screen as ComponentType<ScreenProps<ScreenName>>, row.params, { state: row.state });
    await settle();
    await row.save();
    await waitFor(() => expect(server.bodies(row.script).length).toBeGreaterThan(0));
    await leave();
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 0));
    });
    await settle();
    await reopen();
    await settle();
    await row.reopened();
  } finally {
    server.restore();
  }
}
