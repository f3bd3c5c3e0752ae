// Who may do what: a manager ("gerant") holds every permission; a collaborator holds the ids of
// its team record's `mesHabilitations`. The same rule as the app's permission test.
import type { Db } from '../state';
import type { Account, Appointment } from './records';

/** One permission of the catalogue (professionnel__habilitations). */
export interface Habilitation {
  id_habilitation: string;
  intitule: string;
}

declare module '../state' {
  interface Db {
    habilitations: Habilitation[];
  }
}

/** Permission ids the stand-in's rules test. */
export const PERMISSION = {
  /** Make a member bookable or not, deactivate a member's account. */
  gererComptes: '18',
  /** Grant and withdraw a member's permissions. */
  gererHabilitations: '19',
} as const;

/** Holding any of these shows the whole team's agenda; otherwise a collaborator sees its own lines. */
export const TEAM_AGENDA_PERMISSIONS = ['33', '34', '35', '36', '37'] as const;

export function permissionsOf(db: Db, account: Account): string[] {
  const member = db.equipe.find((m) => m._id_col === account._id_pro && m.id_entreprise === account.id_entreprise);
  return (member?.mesHabilitations ?? []).map(String);
}

export function hasPermission(db: Db, account: Account, id: string): boolean {
  return account.typeCompte === 'gerant' || permissionsOf(db, account).includes(id);
}

export function seesWholeTeam(db: Db, account: Account): boolean {
  return TEAM_AGENDA_PERMISSIONS.some((id) => hasPermission(db, account, id));
}

/** The lines of `rows` the account may see in the agenda and its search. */
export function visibleAppointments<R extends Pick<Appointment, '_id_pro'>>(db: Db, account: Account, rows: readonly R[]): R[] {
  return seesWholeTeam(db, account) ? [...rows] : rows.filter((r) => r._id_pro === account._id_pro);
}
