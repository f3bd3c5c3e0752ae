// Request functions of the legacy server. No screen calls them; the module ships inert: without a
// configured base address it sends nothing (no request, so no cookie), and every call rejects.
import { isRecord } from '#/core/readers';

export const LEGACY_FUNCTIONS = [
  'nouveauCompte_API', 'verifierEmail_API', 'codeValidation_API', 'validationMotdepasse_API', 'seConnecter_API',
  'motdepasseOublie_API', 'renvoyerCode_API', 'user_created', 'valid_code', 'les_activites',
  'activites_professionnelles', 'activites_add_remove', 'metiers_user', 'categories_user', 'les_metiers',
  'les_categories', 'les_prestation', 'Update', 'Insert_one_value', 'AddCategorieToPrestation',
  'AddNewCategorie', 'AddActivite', 'info', 'agenda', 'editer',
  'menu', 'reseaux_sociaux_liste', 'reseaux_sociaux', 'reseaux_sociaux_save', 'commodites',
  'commodites_save', 'InvitedNewClient', 'HeureTravailGenerale', 'HeureTravailSpecifique', 'mes_clients',
  'add_collaborateur', 'conges_add', 'conges_deleted', 'plage_journaliere', 'plage_horaire',
  'plage_horaire_ver_1', 'select_creneau', 'date_creneau', 'save_rdv', 'deleted_rsv',
  'rsv_uploaded', 'rsv_change_pro', 'save_rsv', 'valider_rdv', 'before_save_rdv',
  'rdv_ajout_prestation', 'rdv_ajout_prestation_autre', 'rdv_retirer_prestation', 'editer_client', 'insertedOrDeletedUserPrestations',
  'client_adresse_add', 'client_adresse_edit', 'client_note_add', 'client_note_edit', 'SaveLocalisationEntreprise',
] as const;

export type LegacyFunction = (typeof LEGACY_FUNCTIONS)[number];

const GET_FUNCTIONS: ReadonlySet<LegacyFunction> = new Set<LegacyFunction>([
  'les_activites', 'activites_professionnelles', 'metiers_user', 'categories_user', 'les_metiers',
  'les_categories', 'les_prestation', 'info', 'agenda', 'menu',
  'reseaux_sociaux_liste', 'reseaux_sociaux', 'commodites', 'mes_clients', 'plage_horaire_ver_1',
]);

/** The rows whose path departs from "/pro/user/<name>/". */
const PATHS: Partial<Record<LegacyFunction, string>> = {
  nouveauCompte_API: '/pro/user/start/__nouveau-compte.php',
  verifierEmail_API: '/pro/user/start/verifier-email.php',
  codeValidation_API: '/pro/user/start/code-validation.php',
  validationMotdepasse_API: '/pro/user/start/validation-motdepasse.php',
  seConnecter_API: '/pro/user/start/se-connecter.php',
  motdepasseOublie_API: '/pro/user/start/motdepasse-oublie.php',
  renvoyerCode_API: '/pro/user/start/renvoyer-code.php',
  user_created: '/pro/user/created/',
  les_activites: '/pro/user/activites/',
  les_metiers: '/pro/user/metiers/',
  les_categories: '/pro/user/categories/',
  les_prestation: '/pro/user/prestations/',
  AddActivite: '/pro/user/add_activite/',
  InvitedNewClient: '/pro/user/invited_client/',
  date_creneau: '/pro/user/select_creneau/',
};

export type LegacyMethod = 'GET' | 'POST';

export function legacyMethod(name: LegacyFunction): LegacyMethod {
  return GET_FUNCTIONS.has(name) ? 'GET' : 'POST';
}

/** The path of a call; the GET form appends its argument. */
export function legacyPath(name: LegacyFunction, arg?: unknown): string {
  const path = PATHS[name] ?? `/pro/user/${name}/`;
  if (legacyMethod(name) === 'POST') return path;
  return `${path}${arg === undefined || arg === null ? '' : encodeURIComponent(String(arg))}`;
}

let legacyBase: string | null = null;

/** Sets (or, with null, removes) the legacy server's base address. */
export function configureLegacyApi(base: string | null): void {
  legacyBase = base === null || base.trim() === '' ? null : base.trim().replace(/\/+$/, '');
}

export class LegacyApiNotConfigured extends Error {
  constructor() {
    super('legacy API base address is not configured');
  }
}

export type LegacyResponse = { status: number; headers: Record<string, string>; data: unknown };

// A body object becomes form fields; the client sets the multipart boundary itself.
function formOf(arg: unknown): FormData {
  const form = new FormData();
  if (isRecord(arg)) {
    for (const [k, v] of Object.entries(arg)) {
      if (v === undefined) continue;
      form.append(k, typeof v === 'string' ? v : JSON.stringify(v));
    }
  }
  return form;
}

async function parse(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * One legacy call: the whole response on success, the answer's body on an error status; a call
 * that gets no answer (or finds no base address) rejects.
 */
export async function legacyRequest(name: LegacyFunction, arg?: unknown): Promise<LegacyResponse | unknown> {
  if (legacyBase === null) throw new LegacyApiNotConfigured();
  const method = legacyMethod(name);
  const response = await fetch(`${legacyBase}${legacyPath(name, arg)}`, {
    method,
    headers: { Accept: 'application/json' },
    credentials: 'include',
    body: method === 'POST' ? formOf(arg) : undefined,
  });
  const data = await parse(response);
  if (!response.ok) return data;
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { status: response.status, headers, data };
}

export const LegacyApiClient = Object.fromEntries(
  LEGACY_FUNCTIONS.map((name) => [name, (arg?: unknown) => legacyRequest(name, arg)]),
) as Record<LegacyFunction, (arg?: unknown) => Promise<LegacyResponse | unknown>>;
