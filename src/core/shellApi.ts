// Server calls of the home frame's hosts and screens: terms of use and the detail of a permission
// change.
import { callScript, type Result } from '#/core/http';
import { answerWith, anyTrue, lenient, listOf, text, z } from '#/core/schema';

const nonEmpty = lenient(text.refine((s) => s !== ''));

/**
 * `blocage` is yes in any true form and no only as the JSON false; anything else (absent, null, 0,
 * "0", garbled) is unknown, and each reader applies its own default: the lock needs a yes, the
 * sign-up's terms step asks for acceptance unless told no.
 */
const blocage = z
  .unknown()
  .optional()
  .transform((v): boolean | undefined => {
    if (v === false) return false;
    return anyTrue.parse(v) ? true : undefined;
  });

/** The terms status. */
export const CguStatusSchema = answerWith({
  blocage,
  fichier_url: text.catch(''),
  id_cgu_version: nonEmpty,
  publie_at: nonEmpty,
});
export type CguStatus = z.output<typeof CguStatusSchema>;

const SuccessAnswerSchema = answerWith({});
export type SuccessAnswer = z.output<typeof SuccessAnswerSchema>;

export function fetchCguStatut(_tokenAccess: string): Promise<Result<CguStatus>> {
  return callScript('global/cgu-statut', { _tokenAccess }, CguStatusSchema);
}

export function accepterCgu(_tokenAccess: string, id_cgu_version: string): Promise<Result<SuccessAnswer>> {
  return callScript('global/cgu-accepter', { _tokenAccess, id_cgu_version }, SuccessAnswerSchema);
}

export type Habilitation = { id: string; intitule: string };
export type HabilitationChange = { added: Habilitation[]; removed: Habilitation[]; date_notification: string };

const HabilitationRowSchema = z
  .object({ id: lenient(text), intitule: text })
  .transform((h): Habilitation => ({ id: h.id ?? h.intitule, intitule: h.intitule }));
const habilitations = listOf(HabilitationRowSchema).catch([]);

// `props` is the JSON text of a record, or the record itself; empty or absent is an empty record.
const ChangePropsSchema = z.preprocess(
  (v) => {
    if (v === undefined || v === null || v === '') return {};
    if (typeof v !== 'string' || v.trim() === '') return v;
    try {
      return JSON.parse(v);
    } catch {
      return v;
    }
  },
  z.object({ added: habilitations, removed: habilitations }),
);

const HabilitationNotificationSchema = z.object({ props: ChangePropsSchema, date_notification: text.catch('') });

/**
 * The added and removed permissions of a notification record; null when its `props` cannot be
 * read. An empty or absent `props` counts as an empty record.
 */
export function readHabilitationChange(notification: Record<string, unknown>): HabilitationChange | null {
  const read = HabilitationNotificationSchema.safeParse(notification);
  if (!read.success) return null;
  const { props, date_notification } = read.data;
  return { added: props.added, removed: props.removed, date_notification };
}
