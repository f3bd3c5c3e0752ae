// The business's promotions list: the catalogue's badges and the marketing screens read it.
import { callScript, type Result } from '#/core/http';
import { lenient, listOf, okAnswer, okOrRefusal, record, z } from '#/core/schema';

const PromotionsSchema = okOrRefusal(okAnswer({ promotions: lenient(listOf(record)) }));
export type PromotionsAnswer = z.output<typeof PromotionsSchema>;

/** The business's promotions: of one type when `type_promo` is given, else of every type. */
export const fetchPromotions = (_tokenAccess: string, type_promo?: string): Promise<Result<PromotionsAnswer>> =>
  callScript(
    'tab-business/promotions-list',
    type_promo === undefined ? { _tokenAccess } : { _tokenAccess, type_promo },
    PromotionsSchema,
  );
