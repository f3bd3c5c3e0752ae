import { z } from 'zod';

import {
  dateJour,
  mayEditHours,
  MEMBER_NOT_FOUND,
  memberOfBusiness,
  memberRef,
  minutes,
  NOT_ALLOWED,
} from '../../domain/hours';
import { defineScript } from '../../script';

const INVALID = 'Horaires invalides.';
const hhmm = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/, INVALID);

const record = z.object(
  {
    dateJour,
    item: z.enum(['travail', 'chaume', 'pause'], { error: INVALID }),
    itemDebut: hhmm,
    itemFin: hhmm,
  },
  { error: INVALID },
);

// The member's older date records (one working record per date, then its breaks), sent whole.
export default defineScript({
  path: 'tab-reglage/heure-travail-specifique-update',
  auth: 'business',
  body: z.object({ _id_col: memberRef, dataheure: z.array(record, { error: INVALID }).max(3000, INVALID) }),
  handle: (ctx) => {
    const member = memberOfBusiness(ctx.db, ctx.business, ctx.body._id_col);
    if (!member) return ctx.refuse(MEMBER_NOT_FOUND);
    if (!mayEditHours(ctx.db, ctx.account, member)) return ctx.refuse(NOT_ALLOWED);
    const byDate = new Map<string, typeof ctx.body.dataheure>();
    for (const r of ctx.body.dataheure) byDate.set(r.dateJour, [...(byDate.get(r.dateJour) ?? []), r]);
    for (const records of byDate.values()) {
      // One working record first, then its breaks.
      const [work, ...breaks] = records;
      if (work.item === 'pause' || breaks.some((b) => b.item !== 'pause')) return ctx.refuse(INVALID);
      if (breaks.some((b) => minutes(b.itemDebut) >= minutes(b.itemFin))) return ctx.refuse(INVALID);
      // Bounds included; a day not worked keeps its times and breaks, under the same rule.
      const [start, end] = [minutes(work.itemDebut), minutes(work.itemFin)];
      if (breaks.some((b) => minutes(b.itemDebut) < start || minutes(b.itemFin) > end)) return ctx.refuse(INVALID);
    }
    member.heureTravailSpecifique = ctx.body.dataheure.map((r) => ({ ...r }));
    return ctx.ok();
  },
});
