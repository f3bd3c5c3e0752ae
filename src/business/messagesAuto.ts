// Automatic messages: the type table, the flag rule, the active state of a stored record and the
// forms of the four settings screens, read from and written to the stored record.
import type { ScreenName } from '#/core/screens';
import { businessColors } from '#/theme/business';

import type { MessageType, MessagesAutoBody } from './api';

export type MessageTypeRow = {
  key: MessageType;
  /**
   * Extract keeps just the names that ScreenName also has, so renaming one of these screens makes
   * its row in MESSAGE_TYPES fail to compile.
   */
  navigate: Extract<ScreenName, 'Anniversaire' | 'Fidelisation' | 'ApresRdv' | 'Fetes'>;
  icon: string;
  color: string;
  bg: string;
  titre: string;
  description: string;
};

export const MESSAGE_TYPES: readonly MessageTypeRow[] = [
  {
    key: 'anniversaire',
    navigate: 'Anniversaire',
    icon: 'cake-variant-outline',
    color: businessColors.anniversaire,
    bg: businessColors.anniversaireFond,
    titre: 'Anniversaire',
    description: 'Envoyez automatiquement un message de joyeux anniversaire à vos clients et collaborateurs.',
  },
  {
    key: 'fidelisation',
    navigate: 'Fidelisation',
    icon: 'heart-outline',
    color: businessColors.fidelisation,
    bg: businessColors.fidelisationFond,
    titre: 'Fidélisation',
    description: 'Relancez les clients inactifs et récompensez la fidélité après X rendez-vous.',
  },
  {
    key: 'apres_rdv',
    navigate: 'ApresRdv',
    icon: 'star-outline',
    color: businessColors.apresRdv,
    bg: businessColors.apresRdvFond,
    titre: 'Après le rendez-vous',
    description: 'Demandez un avis à vos clients après chaque prestation (note + commentaire).',
  },
  {
    key: 'fetes',
    navigate: 'Fetes',
    icon: 'party-popper',
    color: businessColors.fetes,
    bg: businessColors.fetesFond,
    titre: 'Fêtes',
    description:
      "Envoyez automatiquement un message à vos clients pour Noël, le Jour de l'an, Pâques et bien d'autres.",
  },
];

/**
 * The `!` hides the undefined that find gives on a miss, so it relies on MESSAGE_TYPES holding a
 * row for each MessageType; a type added without its row would still compile here and fail where
 * the row is read.
 */
export const typeRow = (key: MessageType): MessageTypeRow => MESSAGE_TYPES.find((r) => r.key === key)!;

/** On: true, a number other than 0, a non-empty text ("0" included), a list or an object. */
export function isOn(v: unknown): boolean {
  if (v === true) return true;
  // NaN !== 0 is true, so NaN needs its own test to count as off. Negative numbers count as on.
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v === 'string') return v !== '';
  // typeof null is 'object', hence the second test. An empty list or {} counts as on, while false
  // and undefined end here as off.
  return typeof v === 'object' && v !== null;
}

type Settings = Record<string, unknown> | null | undefined;

/** The object held by `settings_json`: {} when absent or empty, null when it holds no JSON object. */
export function parseSettingsJson(raw: unknown): Record<string, unknown> | null {
  // {} rather than null keeps "nothing stored yet" apart from "stored but unusable".
  if (raw === undefined || raw === null || raw === '') return {};
  // A value that is already an object is refused too: only JSON text is read.
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    // Text such as 5, null or [1] parses without an error, so the shape is checked as well as the
    // syntax.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * `type` is a plain string here, so a name outside the four known types answers false instead of
 * failing.
 */
export function isTypeActive(type: string, settings: Settings): boolean {
  if (!settings) return false;
  // The birthday flags sit on the record itself, so this case is settled before settings_json is
  // parsed. Either flag is enough.
  if (type === 'anniversaire') return isOn(settings.enabled_clients) || isOn(settings.enabled_collaborateurs);
  if (type !== 'fidelisation' && type !== 'fetes' && type !== 'apres_rdv') return false;
  const json = parseSettingsJson(settings.settings_json);
  if (json === null) return false;
  if (type === 'fidelisation')
    return ['inactif_enabled', 'rdv_5', 'rdv_10', 'rdv_50'].some((k) => isOn(json[k]));
  // The length is tested because isOn would count an empty list as on.
  if (type === 'fetes') return Array.isArray(json.enabled_fetes) && json.enabled_fetes.length > 0;
  return isOn(json.demande_avis);
}

// ---------------------------------------------------------------- forms

export type AnniversaireForm = { clients: boolean; collaborateurs: boolean; template_id: unknown };
export type FidelisationForm = {
  inactif_enabled: boolean;
  /**
   * Kept in whatever type the record held, number or text, so that saveBody writes it back
   * unchanged.
   */
  inactif_jours: unknown;
  rdv_5: boolean;
  rdv_10: boolean;
  rdv_50: boolean;
};
export type ApresRdvForm = { demande_avis: boolean };
export type FetesForm = { enabled_fetes: unknown[] };

export type FormOf = {
  anniversaire: AnniversaireForm;
  fidelisation: FidelisationForm;
  apres_rdv: ApresRdvForm;
  fetes: FetesForm;
};

/**
 * The mapped type asks for one entry per MessageType, each with its own form's fields. readForm
 * returns these objects themselves, not copies, so change a form by building a new one: pushing
 * into enabled_fetes would alter the defaults for later reads.
 */
export const DEFAULTS: { [K in MessageType]: FormOf[K] } = {
  anniversaire: { clients: false, collaborateurs: false, template_id: 1 },
  fidelisation: { inactif_enabled: false, inactif_jours: 30, rdv_5: false, rdv_10: false, rdv_50: false },
  apres_rdv: { demande_avis: false },
  fetes: { enabled_fetes: [] },
};

/** The form a stored record gives; the defaults for a record that is absent or unusable. */
export function readForm<K extends MessageType>(type: K, settings: Settings): FormOf[K] {
  const defaults = DEFAULTS[type];
  if (!settings) return defaults;
  if (type === 'anniversaire') {
    // A template_id that is missing, 0 or empty becomes 1; a stored "3" stays the text "3".
    const form: AnniversaireForm = {
      clients: isOn(settings.enabled_clients),
      collaborateurs: isOn(settings.enabled_collaborateurs),
      template_id: isOn(settings.template_id) ? settings.template_id : 1,
    };
    // Testing `type` does not narrow FormOf[K] for the compiler, so each branch builds its form
    // under its concrete type and casts on return.
    return form as FormOf[K];
  }
  if (
    settings.settings_json === undefined ||
    settings.settings_json === null ||
    settings.settings_json === ''
  )
    return defaults;
  const json = parseSettingsJson(settings.settings_json);
  if (json === null) return defaults;
  if (type === 'fidelisation') {
    // Missing keys read as off, and a number of days that is missing, 0 or empty becomes 30:
    // {"inactif_jours":0,"rdv_5":1} gives 30 days with only rdv_5 on.
    const form: FidelisationForm = {
      inactif_enabled: isOn(json.inactif_enabled),
      inactif_jours: isOn(json.inactif_jours) ? json.inactif_jours : 30,
      rdv_5: isOn(json.rdv_5),
      rdv_10: isOn(json.rdv_10),
      rdv_50: isOn(json.rdv_50),
    };
    return form as FormOf[K];
  }
  if (type === 'apres_rdv') return { demande_avis: isOn(json.demande_avis) } as FormOf[K];
  // Anything but a list gives no holidays. The elements are kept as stored, without a check of
  // their type.
  return { enabled_fetes: Array.isArray(json.enabled_fetes) ? [...json.enabled_fetes] : [] } as FormOf[K];
}

/** The whole record to save; `settings_json` compact, its keys in the stored order. */
export function saveBody<K extends MessageType>(type: K, form: FormOf[K]): MessagesAutoBody {
  // The birthday flags go out as 1 or 0 on the record, where readForm looks for them; the other
  // three types put real booleans or a list inside settings_json. isOn reads both forms back the
  // same way.
  if (type === 'anniversaire') {
    const f = form as AnniversaireForm;
    return {
      type: 'anniversaire',
      enabled_clients: f.clients ? 1 : 0,
      enabled_collaborateurs: f.collaborateurs ? 1 : 0,
      template_id: f.template_id,
    };
  }
  if (type === 'fidelisation') {
    const f = form as FidelisationForm;
    // JSON.stringify writes these keys in the order they are listed, so reordering the literal
    // changes the saved text.
    const json = {
      inactif_enabled: f.inactif_enabled,
      inactif_jours: f.inactif_jours,
      rdv_5: f.rdv_5,
      rdv_10: f.rdv_10,
      rdv_50: f.rdv_50,
    };
    return { type: 'fidelisation', settings_json: JSON.stringify(json) };
  }
  if (type === 'apres_rdv') {
    return {
      type: 'apres_rdv',
      settings_json: JSON.stringify({ demande_avis: (form as ApresRdvForm).demande_avis }),
    };
  }
  return {
    type: 'fetes',
    settings_json: JSON.stringify({ enabled_fetes: (form as FetesForm).enabled_fetes }),
  };
}

/** A holiday's switch: every occurrence leaves, or the id goes to the end. */
export function toggleFeteIds(list: readonly unknown[], id: string): unknown[] {
  // The comparison is strict, so a stored number 5 is not matched by the id '5', which would be
  // added beside it. With 'a', ['a', 'b', 'a'] becomes ['b'], and a second tap gives ['b', 'a'].
  // The list passed in is left untouched.
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** "1 fête activée", "3 fêtes activées"; the same in every language. */
export function fetesFooter(count: number): string {
  // French keeps the singular for 0 as well as 1: "0 fête activée".
  const s = count > 1 ? 's' : '';
  return `${count} fête${s} activée${s}`;
}
