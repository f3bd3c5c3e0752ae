/*
 * Changes the weekly hours of one member in three ways, after finding the member and checking the
 * caller's right to edit. Each change is first compared with the booked appointments, and a
 * conflict is returned with its details before anything is written. The member lookup can give
 * undefined, which is refused, or false, for which no record is changed.
 */
import { z } from 'zod';

import { id } from '../../domain/codecs';
import {
  CONFLIT,
  dateConflicts,
  INVALID_SLICES,
  mayEditHours,
  MEMBER_NOT_FOUND,
  memberOfBusiness,
  memberRef,
  NOT_ALLOWED,
  sliceList,
  sliceListProblem,
  storedWeekday,
  weekday,
  weekdayConflicts,
} from '../../domain/hours';
import { defineScript } from '../../script';

const SLICE_NOT_FOUND = 'Tranche horaire introuvable.';

// A member's weekly slices: a weekday replaced whole, a weekday not worked, or one slice removed.
export default defineScript({
  path: 'tab-reglage/tranche-horaire-general-crud',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({
        reason: z.literal('deletedInsert'),
        _id_col: memberRef,
        id_jour: weekday,
        timeSlot: sliceList(1),
      }),
      z.object({ reason: z.literal('jourChaume'), _id_col: memberRef, id_jour: weekday }),
      z.object({
        reason: z.literal('deleted'),
        _id_col: memberRef,
        id_tranche: id({ error: SLICE_NOT_FOUND }),
      }),
    ],
    { error: 'Action inconnue.' },
  ),
  handle: (ctx) => {
    const { body } = ctx;
    const member = memberOfBusiness(ctx.db, ctx.business, body._id_col);
    if (member === undefined) return ctx.refuse(MEMBER_NOT_FOUND);
    if (!mayEditHours(ctx.db, ctx.account, member)) return ctx.refuse(NOT_ALLOWED);
    switch (body.reason) {
      case 'deletedInsert': {
        // Comes before the false case, so a bad list is refused even when there is no record to
        // write to.
        if (sliceListProblem(body.timeSlot) !== null) return ctx.refuse(INVALID_SLICES);
        if (member === false) return ctx.ok();
        const conflits = weekdayConflicts(ctx.db, member, body.id_jour, body.timeSlot);
        if (conflits.length > 0) return ctx.refuse(CONFLIT, { conflits });
        // Slices of the other weekdays are carried over untouched; the new list takes the place of
        // this weekday's.
        const others = member.heureGeneraleTranche.filter((s) => s.id_jour !== body.id_jour);
        member.heureGeneraleTranche = [...others, ...storedWeekday(ctx.db, body.id_jour, body.timeSlot)];
        return ctx.ok();
      }
      case 'jourChaume': {
        if (member === false) return ctx.ok();
        // An empty list stands for a day with no opening, so the appointments are checked against
        // no hours at all.
        const conflits = weekdayConflicts(ctx.db, member, body.id_jour, []);
        if (conflits.length > 0) return ctx.refuse(CONFLIT, { conflits });
        const own = member.heureGeneraleTranche.filter((s) => s.id_jour === body.id_jour);
        // A day without slices needs one with null times to carry the status. A day that has some
        // keeps their hours and changes status only.
        if (own.length === 0) {
          member.heureGeneraleTranche.push(
            ...storedWeekday(ctx.db, body.id_jour, [
              { debut: null, fin: null, statut: 'chaume', modesContactID: [] },
            ]),
          );
        } else {
          for (const s of own) s.statut = 'chaume';
        }
        return ctx.ok();
      }
      case 'deleted': {
        // Without a record there is no slice to remove, so this is a refusal and not an empty
        // success.
        if (member === false) return ctx.refuse(SLICE_NOT_FOUND);
        // Only this member's slice: a weekly one, or a dated one (the older date screens send those).
        const weekly = member.heureGeneraleTranche.find((s) => s.id_tranche === body.id_tranche);
        const dated = member.heureSpecifiqueTranche.find((s) => s.id_tranche === body.id_tranche);
        // The weekly list is tried before the dated one.
        if (weekly && weekly.id_jour !== undefined) {
          const rest = member.heureGeneraleTranche.filter((s) => s !== weekly);
          // Checks what would be left of that weekday. With 9 to 12 and 14 to 18, removing the
          // second compares the appointments with 9 to 12 alone.
          const conflits = weekdayConflicts(
            ctx.db,
            member,
            weekly.id_jour,
            rest.filter((s) => s.id_jour === weekly.id_jour),
          );
          if (conflits.length > 0) return ctx.refuse(CONFLIT, { conflits });
          member.heureGeneraleTranche = rest;
          return ctx.ok();
        }
        if (dated && dated.dateJour !== undefined) {
          // Same order as above for one date: build the remainder, check it, then store it.
          const rest = member.heureSpecifiqueTranche.filter((s) => s !== dated);
          const conflits = dateConflicts(
            ctx.db,
            member,
            dated.dateJour,
            rest.filter((s) => s.dateJour === dated.dateJour),
          );
          if (conflits.length > 0) return ctx.refuse(CONFLIT, { conflits });
          member.heureSpecifiqueTranche = rest;
          return ctx.ok();
        }
        return ctx.refuse(SLICE_NOT_FOUND);
      }
    }
  },
});
