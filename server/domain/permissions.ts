// Who may do what: a manager ("gerant") holds every permission; a collaborator holds the ids of
// its team record's `mesHabilitations`. The same rule as the app's permission test.
import type { Db } from '../state';
import type { Account, Appointment, StaffMember } from './records';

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
  /** See a client's phone numbers and e-mail address. */
  coordonneesClient: '39',
} as const;

/** Refusal of a write the app offers to the manager only. */
export const MANAGER_ONLY_MESSAGE = 'Action réservée au gérant.';

export function isManager(account: Account): boolean {
  return account.typeCompte === 'gerant';
}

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

/** The lines of one reservation of the business that the account may see; empty when it may see none. */
export function visibleReservation(db: Db, account: Account, id_entreprise: number, id_reservation: number): Appointment[] {
  const lines = db.rendezVous.filter((r) => r.id_entreprise === id_entreprise && r._id_reservation === id_reservation);
  const seen = visibleAppointments(db, account, lines);
  return seen.length > 0 ? lines : [];
}

/**
 * Whether the account may change a member's own record (identity, services, diplomas): the manager,
 * or the member itself from its own card. The team list that leads to other members' cards is the
 * manager's menu.
 */
export function mayEditMember(account: Account, member: Pick<StaffMember, '_id_col' | 'id_entreprise'>): boolean {
  if (member.id_entreprise !== account.id_entreprise) return false;
  return isManager(account) || member._id_col === account._id_pro;
}

export function maySeeClientContacts(db: Db, account: Account): boolean {
  return hasPermission(db, account, PERMISSION.coordonneesClient);
}
