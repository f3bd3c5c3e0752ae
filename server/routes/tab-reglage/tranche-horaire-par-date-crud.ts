/*
 * Checks or changes the hours a member works on a given date. The current editor sends a date's
 * whole list, which goes through replaceDate, while the older one sends a single slice that is
 * merged with the others. Saves compare the resulting list with the booked appointments before
 * writing. Two stores must agree: the slices themselves and jourSpecifiqueChaume, the list of
 * dates taken off.
 */
import { z } from 'zod';

import { id } from '../../domain/codecs';
import {
  CONFLIT,
  dateConflicts,
  dateEntry,
  dateJour,
  dateList,
  INVALID_SLICES,
  mayEditHours,
  MEMBER_NOT_FOUND,
  memberOfBusiness,
  memberRef,
  NOT_ALLOWED,
  sliceListProblem,
  storedDate,
  type SliceEntry,
} from '../../domain/hours';
import type { StaffMember } from '../../domain/records';
import { defineScript } from '../../script';

const SLICE_NOT_FOUND = 'Tranche horaire introuvable.';
/**
 * A day off is stored as one slice with no times, so the date still has an entry of its own.
 */
const CHAUME: SliceEntry = { debut: null, fin: null, statut: 'chaume', modesContactID: [] };

/** A slice of the older date editor: one object, without status. */
const oneSlice = dateEntry.extend({ dateJour: dateJour });

// A member's date slices: a check of a date's list, its save whole, a day off, a removal, and the
// older editor's one-slice adds and changes.
export default defineScript({
  path: 'tab-reglage/tranche-horaire-specifique-crud',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('verifier'), _id_col: memberRef, dateJour, timeSlot: dateList(0) }),
      z.object({
        reason: z.literal('created'),
        _id_col: memberRef,
        dateJour: dateJour.optional(),
        timeSlot: z.union([dateList(1), oneSlice], { error: INVALID_SLICES }),
      }),
      z.object({
        reason: z.literal('updated'),
        _id_col: memberRef,
        timeSlot: oneSlice.extend({ id_tranche: id({ error: SLICE_NOT_FOUND }) }),
      }),
      z.object({ reason: z.literal('createdDontWork'), _id_col: memberRef, dateJour }),
      z.object({
        reason: z.literal('deleted'),
        _id_col: memberRef,
        dateJour,
        timeSlot: dateList(0).max(0).optional(),
      }),
    ],
    { error: 'Action inconnue.' },
  ),
  handle: (ctx) => {
    const { body } = ctx;
    const member = memberOfBusiness(ctx.db, ctx.business, body._id_col);
    if (member === undefined) return ctx.refuse(MEMBER_NOT_FOUND);
    if (!mayEditHours(ctx.db, ctx.account, member)) return ctx.refuse(NOT_ALLOWED);

    /** Stores `list` as the date's slices when no booked appointment falls outside it. */
    const replaceDate = (
      m: StaffMember,
      date: string,
      list: readonly SliceEntry[],
      extra: Record<string, unknown> = {},
    ) => {
      // Must run before any assignment: a conflict leaves both of the member's lists as they were.
      const conflits = dateConflicts(ctx.db, m, date, list);
      if (conflits.length > 0) return ctx.refuse(CONFLIT, { conflits });
      const stored = storedDate(ctx.db, m, date, list);
      m.heureSpecifiqueTranche = [...m.heureSpecifiqueTranche.filter((s) => s.dateJour !== date), ...stored];
      // The length test matters because every() is true on an empty array. Without it, clearing a
      // date would mark it as a day off.
      const offDay = stored.length > 0 && stored.every((s) => s.statut === 'chaume');
      // The date is taken out first and then put back if needed, so it never appears twice.
      m.jourSpecifiqueChaume = [
        ...m.jourSpecifiqueChaume.filter((d) => d !== date),
        ...(offDay ? [date] : []),
      ];
      return ctx.ok(extra);
    };

    switch (body.reason) {
      case 'verifier': {
        // A slice may leave its date out, but one that names another date spoils the whole list.
        if (body.timeSlot.some((s) => s.dateJour !== undefined && s.dateJour !== body.dateJour))
          return ctx.refuse(INVALID_SLICES);
        if (sliceListProblem(body.timeSlot) !== null) return ctx.refuse(INVALID_SLICES);
        if (member === false) return ctx.ok();
        // Runs the checks of a save and stops there, with nothing stored.
        const conflits = dateConflicts(ctx.db, member, body.dateJour, body.timeSlot);
        return conflits.length > 0 ? ctx.refuse(CONFLIT, { conflits }) : ctx.ok();
      }
      case 'created': {
        // The shape tells the editors apart: an array is a whole date, a single object is one
        // slice to add.
        if (Array.isArray(body.timeSlot)) {
          const date = body.dateJour;
          // The schema leaves the date optional because the older editor puts it inside the slice;
          // for a list it is required.
          if (
            date === undefined ||
            body.timeSlot.some((s) => s.dateJour !== undefined && s.dateJour !== date)
          ) {
            return ctx.refuse(INVALID_SLICES);
          }
          if (sliceListProblem(body.timeSlot) !== null) return ctx.refuse(INVALID_SLICES);
          return member === false ? ctx.ok() : replaceDate(member, date, body.timeSlot);
        }
        // The older editor adds one worked slice beside the date's others.
        const slice: SliceEntry = { ...body.timeSlot, statut: 'travail' };
        if (member === false) return ctx.ok();
        const date = body.timeSlot.dateJour;
        // Day-off slices are left out, since adding a worked slice turns the date into a worked
        // one.
        const others = member.heureSpecifiqueTranche.filter(
          (s) => s.dateJour === date && s.statut === 'travail',
        );
        const list = [...others.map((s) => ({ ...s, modesContactID: s.modesContactID })), slice];
        // The limit counts the new slice: three existing plus one makes 4 and passes, four plus
        // one makes 5 and is refused.
        if (sliceListProblem(list) !== null || list.length > 4) return ctx.refuse(INVALID_SLICES);
        const conflits = dateConflicts(ctx.db, member, date, list);
        if (conflits.length > 0) return ctx.refuse(CONFLIT, { conflits });
        // Only the new slice goes through storedDate, so the existing ones stay as they are, ids
        // included.
        const [stored] = storedDate(ctx.db, member, date, [slice]);
        // Drops the date's day-off slices and keeps its worked ones and all other dates.
        member.heureSpecifiqueTranche = [
          ...member.heureSpecifiqueTranche.filter((s) => s.dateJour !== date || s.statut === 'travail'),
          stored,
        ];
        member.jourSpecifiqueChaume = member.jourSpecifiqueChaume.filter((d) => d !== date);
        // Returns the id, which the older editor needs for a later change of this slice.
        return ctx.ok({ id_tranche: stored.id_tranche });
      }
      case 'updated': {
        if (member === false) return ctx.refuse(SLICE_NOT_FOUND);
        const target = member.heureSpecifiqueTranche.find((s) => s.id_tranche === body.timeSlot.id_tranche);
        // The date sent must be the slice's own, so a change cannot move it to another day.
        if (!target || target.dateJour !== body.timeSlot.dateJour) return ctx.refuse(SLICE_NOT_FOUND);
        const slice: SliceEntry = { ...body.timeSlot, statut: 'travail' };
        // The target is left out because its new version takes its place; otherwise it would be
        // checked beside its own old hours.
        const others = member.heureSpecifiqueTranche.filter(
          (s) => s !== target && s.dateJour === target.dateJour && s.statut === 'travail',
        );
        const list = [...others, slice];
        if (sliceListProblem(list) !== null) return ctx.refuse(INVALID_SLICES);
        const conflits = dateConflicts(ctx.db, member, target.dateJour, list);
        if (conflits.length > 0) return ctx.refuse(CONFLIT, { conflits });
        const [stored] = storedDate(ctx.db, member, target.dateJour, [slice]);
        // Written into the existing object, so it keeps its place in the list. The old id comes
        // last in the spread and wins over the one in stored.
        Object.assign(target, { ...stored, id_tranche: target.id_tranche });
        return ctx.ok();
      }
      case 'createdDontWork':
        return member === false ? ctx.ok() : replaceDate(member, body.dateJour, [CHAUME]);
      case 'deleted':
        // An empty list removes the date's slices and its day-off mark, after the same conflict
        // check.
        return member === false ? ctx.ok() : replaceDate(member, body.dateJour, []);
    }
  },
});
