import type { fakeReplies } from './screenTestKit';

/** What a signed-in start asks of the server, answered with a manager and empty lists. */
export const START_REPLIES: Parameters<typeof fakeReplies>[0] = {
  'global/mes-habilitations': { json: { success: true, _id_pro: '7', typeCompte: 'gerant', mesHabilitations: '[]' } },
  'global/company-info': { json: { success: true, equipe: [] } },
  'global/feries': { json: { success: true, ferie: [] } },
  'global/taux-change': { json: { success: true, taux: {} } },
  'global/app-ouverture': { json: { success: true } },
  'tab-agenda/notifications-crud': { json: { success: true } },
  'tab-agenda/notif-badges': { json: { success: true } },
};
