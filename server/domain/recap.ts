// What the recap's scripts change on agenda lines: removal, cancellation, status and settlement,
// the summary e-mail's cooldown and the card the client left as a guarantee.
import { z } from 'zod';

import type { Db } from '../state';
import { decimal } from './codecs';
import { hasPermission } from './permissions';
import type { Account, Appointment } from './records';

declare module './records' {
  interface Appointment {
    /** The settlement's detail as JSON text. */
    detail_paiement?: string | null;
    remise?: number | null;
    /** "setup_done" (card guaranteed), "preleve" (penalty charged), or none. */
    empreinte_statut?: string | null;
    empreinte_montant_penalite?: number | null;
    empreinte_erreur?: string | null;
    /** The guaranteed card, as the payment provider names it. */
    empreinte_brand?: string;
    empreinte_last4?: string;
    /** The stand-in's bank refuses this card's charge. */
    empreinte_refusee?: boolean;
  }
}

declare module '../state' {
  interface Db {
    /** Reservation id → when its summary e-mail was last sent (ms). */
    recapitulatifsEnvoyes: Record<string, number>;
    /** Cancellation notices the real server would push to the client. */
    avisAnnulation: { id_reservation: number; client_prenom: string; client_nom: string; rdv_date: string; rdv_heure: string }[];
  }
}

/** Permission pairs: the first for one's own line, the second for another member's. */
export const RECAP_PERMISSIONS = {
  statuer: ['29', '34'],
  retirerLigne: ['30', '35'],
  annuler: ['31', '36'],
} as const;

export const RESEND_COOLDOWN_MS = 300_000;

/** Whether the account may act on every given line: its own with the first id, others with the second. */
export function mayActOn(db: Db, account: Account, lines: readonly Appointment[], [own, other]: readonly [string, string]): boolean {
  return lines.every((l) => hasPermission(db, account, l._id_pro === account._id_pro ? own : other));
}

export const isSettled = (l: Pick<Appointment, 'statut'>): boolean => l.statut === 'honore' || l.statut === 'non_honore';

/** Whether every line of the reservation has ended, in the server's local time. */
export function hasEnded(lines: readonly Appointment[], now = new Date()): boolean {
  return lines.every((l) => {
    const [y, m, d] = l.rdv_date.split('-').map(Number);
    const [h, min] = l.fin_client.split(':').map(Number);
    return new Date(y, m - 1, d, h, min).getTime() <= now.getTime();
  });
}

/** An amount in euros: finite and not negative. */
export const euroAmount = decimal({ error: 'Montant invalide.' }).pipe(z.number().nonnegative('Montant invalide.'));

export const DETAIL_MAX_BYTES = 16 * 1024;

/** The settlement detail: an object whose JSON text is at most 16 KB. */
export const detailPaiement = z
  .record(z.string(), z.unknown(), { error: 'Détail de paiement invalide.' })
  .refine((v) => Buffer.byteLength(JSON.stringify(v), 'utf8') <= DETAIL_MAX_BYTES, 'Détail de paiement trop volumineux.');

/** The guaranteed penalty of a missed appointment, charged once on the reservation's lines. */
export function chargePenalty(lines: Appointment[]): { tentee: boolean; reussie: boolean; montant: number } {
  const guaranteed = lines.find((l) => l.empreinte_statut === 'setup_done' && (l.empreinte_montant_penalite ?? 0) > 0);
  if (!guaranteed) return { tentee: false, reussie: false, montant: 0 };
  const montant = guaranteed.empreinte_montant_penalite ?? 0;
  const reussie = guaranteed.empreinte_refusee !== true;
  for (const l of lines) {
    l.montant_non_honore = montant;
    if (reussie) {
      l.empreinte_statut = 'preleve';
      l.empreinte_erreur = null;
    } else {
      l.empreinte_erreur = 'Paiement refusé par la banque du client.';
    }
  }
  return { tentee: true, reussie, montant };
}
