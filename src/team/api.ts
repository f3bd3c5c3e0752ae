// The team's server scripts: the team script's writes (its owner and the team's read are in
// #/data/staffRecord), leave, the permission catalogue and the diplomas; the profile photo upload
// is in #/data/profilePhoto. Answers are read from `unknown`; a
// refusal keeps the server's text.
import { updateOne } from '#/core/api';
import { callScript, scriptUrl, uploadFile, type Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { lenient, listOf, num, okAnswer, record, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';
import { callTeamScript } from '#/data/staffRecord';

/** An answer that either succeeds (`success` exactly true) or is refused, with the server's text if any. */
export type Outcome<T extends object = object> = ({ success: true } & T) | { success: false; message?: string };

const refusal = z
  .looseObject({ success: z.unknown(), message: lenient(text) })
  .transform((a): { success: false; message?: string } =>
    a.message && a.message.trim() !== '' ? { success: false, message: a.message } : { success: false },
  );

/** Reads `success` true with `shape`, and every other JSON object as a refusal. */
function outcome<S extends z.ZodRawShape>(shape: S) {
  return z.union([okAnswer(shape), refusal]);
}

const plainOutcome = outcome({});

// ---------------------------------------------------------------- team script

/** `renvoyerInvitation` only from the earlier staff form. */
export type SaveOptions = { renvoyerInvitation?: 'true' | 'false' };

export function createCollaborateur(ids: SessionIds, user: ServerRecord, opts: SaveOptions = {}): Promise<Result<Outcome>> {
  return callTeamScript(ids, 'created', { user, ...opts }, plainOutcome);
}

export function updateCollaborateur(ids: SessionIds, user: ServerRecord, opts: SaveOptions = {}): Promise<Result<Outcome>> {
  return callTeamScript(ids, 'update', { user, ...opts }, plainOutcome);
}

export function deleteCollaborateur(ids: SessionIds, userToDeleted: string): Promise<Result<Outcome>> {
  return callTeamScript(ids, 'deleted', { userToDeleted }, plainOutcome);
}

const InvitationAnswer = outcome({ derniere_invitation_envoyee_at: lenient(text) });

export function envoyerInvitation(
  ids: SessionIds,
  _id_col: string,
): Promise<Result<Outcome<{ derniere_invitation_envoyee_at?: string }>>> {
  return callTeamScript(ids, 'envoyerInvitation', { _id_col }, InvitationAnswer);
}

// ---------------------------------------------------------------- one-field updates

/** Deactivation is refused while appointments are still assigned: `nbRdv` tells how many. */
export type CompteActifOutcome = { success: true } | { success: false; message?: string; nbRdv?: number };

const CompteActifRefusal = z.looseObject({ message: lenient(text), nbRdv: lenient(num) });

/** Posts the one-field update itself: the refusal's `nbRdv` is read here. */
export async function setCompteActif(_tokenAccess: string, _id_col: string, value: 0 | 1): Promise<Result<CompteActifOutcome>> {
  const result = await updateOne(_tokenAccess, 'professionnel_users', 'compte_actif', value, '_id_pro', _id_col);
  if (!result.ok) return result;
  if (result.data.success === true) return { ok: true, data: { success: true } };
  const { message, nbRdv } = CompteActifRefusal.parse(result.data);
  return { ok: true, data: { success: false, message, nbRdv } };
}

// ---------------------------------------------------------------- leave

const CongeRefusal = z.looseObject({
  message: lenient(text),
  conflits: lenient(listOf(z.looseObject({ nbRdv: lenient(num) }))),
});

export type CongeOutcome = { success: true } | { success: false; conflit: boolean; nbRdv: number };

/** Replaces the member's whole list of leave periods. */
export async function saveConge(ids: SessionIds, _id_col: string, dataConge: readonly unknown[]): Promise<Result<CongeOutcome>> {
  const result = await callScript('tab-reglage/conge-update', { ...ids, _id_col, dataConge }, record);
  if (!result.ok) return result;
  if (result.data.success === true) return { ok: true, data: { success: true } };
  const refused = CongeRefusal.parse(result.data);
  const nbRdv = (refused.conflits ?? []).reduce((sum, c) => sum + (c.nbRdv ?? 0), 0);
  return { ok: true, data: { success: false, conflit: refused.message === 'conflit_rdv', nbRdv } };
}

// ---------------------------------------------------------------- permission catalogue

export type Habilitation = { id_habilitation: string; intitule: string; description: string; editable: boolean };
export type CategorieHabilitation = {
  id_categorie: string;
  libelle_categorie: string;
  listeHabilitation: Habilitation[];
};

const HabilitationItem = z
  .looseObject({
    id_habilitation: text,
    intitule: lenient(text),
    description: lenient(text),
    editable: z.unknown(),
  })
  .transform(
    (h): Habilitation => ({
      id_habilitation: h.id_habilitation,
      intitule: h.intitule ?? '',
      description: h.description ?? '',
      editable: h.editable === 'true',
    }),
  );

const CategorieItem = z
  .looseObject({
    id_categorie: text,
    libelle_categorie: lenient(text),
    listeHabilitation: lenient(listOf(HabilitationItem)),
  })
  .transform(
    (c): CategorieHabilitation => ({
      id_categorie: c.id_categorie,
      libelle_categorie: c.libelle_categorie ?? '',
      listeHabilitation: c.listeHabilitation ?? [],
    }),
  );

/** The catalogue is a bare list of categories, no `success` flag. */
export function fetchHabilitationsCatalogue(_tokenAccess: string): Promise<Result<CategorieHabilitation[]>> {
  return callScript('global/liste-habilitation', { _tokenAccess }, listOf(CategorieItem));
}

// ---------------------------------------------------------------- diplomas

export type Diplome = {
  id_diplome: string;
  titre: string;
  specialite: string;
  ecole: string;
  annee_obtention: string;
  image: string;
  publie: 0 | 1;
  createdAt: string;
};

const DiplomeItem = z
  .looseObject({
    id_diplome: text,
    titre: lenient(text),
    specialite: lenient(text),
    ecole: lenient(text),
    annee_obtention: lenient(text),
    image: lenient(text),
    publie: z.unknown(),
    createdAt: lenient(text),
  })
  .transform(
    (d): Diplome => ({
      id_diplome: d.id_diplome,
      titre: d.titre ?? '',
      specialite: d.specialite ?? '',
      ecole: d.ecole ?? '',
      annee_obtention: d.annee_obtention ?? '',
      image: d.image ?? '',
      publie: d.publie === 1 || d.publie === '1' || d.publie === true ? 1 : 0,
      createdAt: d.createdAt ?? '',
    }),
  );

const DiplomesAnswer = okAnswer({ diplomes: listOf(DiplomeItem) });

export async function fetchDiplomes(ids: SessionIds, _id_pro: string): Promise<Result<Diplome[]>> {
  const result = await callScript('image/diplome-list', { ...ids, _id_pro }, DiplomesAnswer);
  return result.ok ? { ok: true, data: result.data.diplomes } : result;
}

/** True only when the server answers `success` true. */
export async function updateDiplomePublie(ids: SessionIds, id_diplome: string, publie: 0 | 1): Promise<boolean> {
  const result = await callScript('image/diplome-update', { ...ids, id_diplome, publie }, okAnswer({}));
  return result.ok;
}

export function deleteDiplome(ids: SessionIds, id_diplome: string): Promise<Result<Outcome>> {
  return callScript('image/diplome-delete', { ...ids, id_diplome }, plainOutcome);
}

/**
 * The view link carries the token in its query, where the server reads it: built only where the
 * app requests the file, never logged, stored or handed to another app.
 */
export function diplomeViewUrl(id_diplome: string, _tokenAccess: string): string {
  return `${scriptUrl('image/diplome-view')}?id_diplome=${encodeURIComponent(id_diplome)}&_tokenAccess=${encodeURIComponent(_tokenAccess)}`;
}

export type NouveauDiplome = {
  file: { uri: string; name: string; type: 'image/jpeg' | 'application/pdf' };
  _id_pro: string;
  titre: string;
  specialite: string;
  ecole: string;
  annee_obtention: string;
};

/** Multipart, the file and then the texts in the server's order, trimmed. */
export function addDiplome(ids: SessionIds, d: NouveauDiplome): Promise<Result<Outcome>> {
  return uploadFile(
    'image/diplome-add',
    {
      id_entreprise: ids.id_entreprise,
      _tokenAccess: ids._tokenAccess,
      _id_pro: d._id_pro,
      titre: d.titre.trim(),
      specialite: d.specialite.trim(),
      ecole: d.ecole.trim(),
      annee_obtention: d.annee_obtention.trim(),
    },
    d.file,
    plainOutcome,
  );
}
