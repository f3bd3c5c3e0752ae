// What the Profil tab draws of the catalogue: one block per category, one card per service, with
// the offline rule and the promotion badge computed once per card.
import { PATH_IMAGE_PRESTATION } from '#/core/api';
import { DureeConvertor } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix, type TauxChange } from '#/core/money';
import { isRecord, readText } from '#/core/readers';
import { capitalizeFirstLetter } from '#/core/text';

import {
  DEFAULT_CATEGORIE,
  formatPromo,
  groupByCategorie,
  isCataloguePromoOn,
  isPrestationOffline,
  promoConcerns,
  type PromotionRecord,
} from './serviceRecord';

export type CarteVue = {
  /** The store's record, handed to the editor as it is. */
  record: ServerRecord;
  key: string;
  nom: string;
  description: string;
  prix: string;
  duree: string;
  /** Address of the photo, or null for the placeholder. */
  photo: string | null;
  horsLigne: boolean;
  /** "-20%", or null without a promotion. */
  promo: string | null;
};

export type BlocVue = {
  id_categorie: string;
  /** Null for the default category, which has no heading. */
  titre: string | null;
  cartes: CarteVue[];
};

export type CatalogueInput = {
  categories: unknown;
  prestations: unknown;
  promotions: readonly PromotionRecord[];
  boutiqueEnLigne: boolean;
  /** "YYYY-MM-DD", the UTC day. */
  today: string;
  devise?: string | null;
  taux?: TauxChange | null;
};

const text = (v: unknown): string => readText(v) ?? '';

/** Address of a service photo, or null when it has none. */
export function prestationPhotoUri(record: ServerRecord): string | null {
  const name = text(record.img_prestation).trim();
  // The name comes from the server: encoded so it cannot step out of the photo folder.
  return name === '' ? null : `${PATH_IMAGE_PRESTATION}${encodeURIComponent(name)}`;
}

/** The card of one service; `promotions` are those that apply today, in list order. */
export function carteVue(
  record: ServerRecord,
  index: number,
  promotions: readonly PromotionRecord[],
  input: Pick<CatalogueInput, 'boutiqueEnLigne' | 'devise' | 'taux'>,
): CarteVue {
  const promo = promotions.find((p) => promoConcerns(p, record.id_prestation));
  return {
    record,
    key: `${text(record.id_prestation)}-${index}`,
    nom: capitalizeFirstLetter(text(record.intitule_prestation)),
    description: capitalizeFirstLetter(text(record.descriptionPrestation)),
    prix: formatPrix(record.prixPrestation, input.devise, input.taux),
    duree: DureeConvertor(text(record.dureePrestation)),
    photo: prestationPhotoUri(record),
    horsLigne: isPrestationOffline(record, input.boutiqueEnLigne),
    promo: promo ? formatPromo(promo, input.devise, input.taux) : null,
  };
}

/** Promotions that give a badge today, in list order (one pass, before the cards). */
export const promotionsDuJour = (promotions: readonly PromotionRecord[], today: string): PromotionRecord[] =>
  Array.isArray(promotions) ? promotions.filter((p) => isRecord(p) && isCataloguePromoOn(p, today)) : [];

/** Nothing to draw while the category list is not a list; no cards while the services are not. */
export function catalogueBlocks(input: CatalogueInput): BlocVue[] {
  if (!Array.isArray(input.categories)) return [];
  const prestations: ServerRecord[] = Array.isArray(input.prestations) ? input.prestations.filter(isRecord) : [];
  const categories: ServerRecord[] = input.categories.filter(isRecord);
  const promotions = promotionsDuJour(input.promotions, input.today);
  return groupByCategorie(categories, prestations).map(({ categorie, prestations: list }) => {
    const id = text(categorie.id_categorie);
    return {
      id_categorie: id,
      titre: id === DEFAULT_CATEGORIE.id_categorie ? null : capitalizeFirstLetter(text(categorie.intitule_categorie)),
      cartes: list.map((record, i) => carteVue(record, i, promotions, input)),
    };
  });
}
