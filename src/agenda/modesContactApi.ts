// The contact-mode catalogue the day view draws its card icons from.
import { callScript, type Result } from '#/core/http';
import { isRecord, readText } from '#/core/readers';

/** `typeIcon` and `nameIcon` name the icon's family and glyph. */
export type ModeContact = { id_mode: string; libelle: string; nameIcon: string; typeIcon: string };

export type ModesContactAnswer = { success: boolean; mode: ModeContact[] };

function readMode(raw: unknown): ModeContact | null {
  if (!isRecord(raw)) return null;
  const id_mode = readText(raw.id_mode)?.trim();
  if (!id_mode) return null;
  return {
    id_mode,
    libelle: readText(raw.libelle) ?? '',
    nameIcon: readText(raw.nameIcon) ?? '',
    typeIcon: readText(raw.typeIcon) ?? '',
  };
}

/** A `mode` that is not a list is an empty catalogue. */
export function readModesContactAnswer(raw: unknown): ModesContactAnswer | null {
  if (!isRecord(raw)) return null;
  const list = Array.isArray(raw.mode) ? raw.mode : [];
  return {
    success: raw.success === true,
    mode: list.map(readMode).filter((m): m is ModeContact => m !== null),
  };
}

export function chargerModesContact(_tokenAccess: string): Promise<Result<ModesContactAnswer>> {
  return callScript(
    'global/modes-de-contact',
    { _tokenAccess, type_menu: 'reglage.information' },
    readModesContactAnswer,
  );
}
