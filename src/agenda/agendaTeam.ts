// Whose agenda the signed-in person may see: their own record, the day-view columns and the chips.
import type { ServerRecord, UserInfo } from '#/core/initialState';
import { hasHabilitation } from '#/core/permissions';
import { readText } from '#/core/readers';
import { readStaffMember, type StaffMember } from '#/data/staffRecord';
import { colors } from '#/theme';

/** Rights over other members' appointments; any one of them shows the whole team. */
export const TEAM_PERMISSIONS = ['33', '34', '35', '36', '37'] as const;

export const OWN_COLOR = colors.accent;
export const OTHER_COLOR = colors.texteDiscret;

export type OwnRecord = {
  member: StaffMember;
  /** The record the staff list holds, to store as the selected member; null for the stand-in "Moi". */
  raw: ServerRecord | null;
};

export type Chip =
  { kind: 'all'; id: false } | { kind: 'member'; id: string; member: StaffMember; own: boolean };

export type TeamInputs = {
  monEquipe: readonly ServerRecord[];
  userInfo: UserInfo | null;
  /** Translated first name of the stand-in record ("Moi"). */
  moi: string;
};

const idOf = (m: StaffMember): string => (m._id_col === false ? '' : m._id_col);

export function staffIdOf(userInfo: UserInfo | null): string {
  return readText(userInfo?._id_pro)?.trim() ?? '';
}

export function ownRecord({ monEquipe, userInfo, moi }: TeamInputs): OwnRecord | null {
  const id = staffIdOf(userInfo);
  if (id === '') return null;
  for (const raw of monEquipe) {
    const member = readStaffMember(raw);
    if (member && idOf(member) === id) return { member, raw };
  }
  const member = readStaffMember({
    _id_col: id,
    PrenomUser: moi,
    NomUser: '',
    img_profile: 'default.jpg',
    typeCompte: userInfo?.typeCompte || 'collaborateur',
    couleur_agenda: OWN_COLOR,
  });
  // readStaffMember only refuses non-records.
  return member ? { member: { ...member, NomUser: '' }, raw: null } : null;
}

export function hasTeamVisibility(userInfo: UserInfo | null): boolean {
  return TEAM_PERMISSIONS.some((p) => hasHabilitation({ userInfo }, p));
}

function readTeam(monEquipe: readonly ServerRecord[]): StaffMember[] {
  return monEquipe.map(readStaffMember).filter((m): m is StaffMember => m !== null);
}

/** The members that get a column in the day view. */
export function dayColumns(inputs: TeamInputs): StaffMember[] {
  if (hasTeamVisibility(inputs.userInfo)) return readTeam(inputs.monEquipe);
  const own = ownRecord(inputs);
  return own ? [own.member] : [];
}

export function chipList(inputs: TeamInputs): Chip[] {
  const own = ownRecord(inputs);
  const ownId = own ? idOf(own.member) : null;
  const chip = (member: StaffMember): Chip => ({
    kind: 'member',
    id: idOf(member),
    member,
    own: idOf(member) === ownId,
  });
  if (!hasTeamVisibility(inputs.userInfo)) return own ? [chip(own.member)] : [];

  const team = readTeam(inputs.monEquipe);
  // Only the first manager gets a chip; a second one still has a column.
  const manager = team.find((m) => m.typeCompte === 'gerant');
  const others = team.filter((m) => m.typeCompte !== 'gerant');
  if (own && own.raw === null) others.push(own.member);

  const chips: Chip[] = [];
  if (manager && others.length > 0) chips.push({ kind: 'all', id: false });
  if (manager) chips.push(chip(manager));
  return chips.concat(others.map(chip));
}

/** With a member selected, only that member's rows. */
export function visibleRows<R extends ServerRecord>(rows: readonly R[], selected: false | string): R[] {
  if (selected === false) return [...rows];
  return rows.filter((r) => readText(r._id_pro) === selected);
}
