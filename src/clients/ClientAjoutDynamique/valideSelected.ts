// The import run: one request at a time, in list order, reporting the current name and progress.
import type { Result } from '#/core/http';

import type { ImportOutcome, ImportRecord } from '#/clients/api';

export const DELAI_DEPART_MS = 1000;

export type ImportReport = {
  demarre(): void;
  envoi(nom: string): void;
  progression(pourcent: number): void;
};

export type ImportSummary = { doublons: ImportRecord[]; echecs: ImportRecord[] };

/** Sends every record, never stopping early; a failed request counts the record among the failures. */
export async function valideSelected(
  records: readonly ImportRecord[],
  envoyer: (r: ImportRecord) => Promise<Result<ImportOutcome>>,
  report: ImportReport,
  attendre: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<ImportSummary> {
  await attendre(DELAI_DEPART_MS);
  report.demarre();
  const doublons: ImportRecord[] = [];
  const echecs: ImportRecord[] = [];
  for (let i = 0; i < records.length; i += 1) {
    const record = records[i];
    report.envoi(record.firstName);
    const r = await envoyer(record);
    if (!r.ok || r.data === 'echec') echecs.push(record);
    else if (r.data === 'doublon') doublons.push(record);
    report.progression(Math.round(((i + 1) * 100) / records.length));
  }
  return { doublons, echecs };
}
