// Social networks: the catalogue handed in by the root, the business's links, the guides.
import { listOf, text, z } from '#/core/schema';

import type { SocialLink } from './api';

const NetworkSchema = z.object({
  id_reseau_social: text,
  libelle_reseau_social: text.catch(''),
  icone_reseau_social: text.catch(''),
});
export type Network = z.output<typeof NetworkSchema>;

/** The catalogue: the JSON text of a list (or the list); anything else draws no network. */
export function readCatalogue(raw: unknown): Network[] {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  const read = listOf(NetworkSchema).safeParse(value);
  return read.success ? read.data : [];
}

/** The network's link, when it has a non-empty one; entries of networks outside the catalogue are never asked for. */
export function linkOf(links: readonly SocialLink[], id: string): string | null {
  const found = links.find((l) => l.id_reseau_social === id && l.link_profil.trim() !== '');
  return found ? found.link_profil : null;
}

export type GuideStep = { key: string; values?: Record<string, string> };

const step = (key: string, values?: Record<string, string>): GuideStep => (values ? { key, values } : { key });
const COPIER = step('Appuyez sur « Copier le lien » et collez-le ici.');

const GUIDES: Record<string, GuideStep[]> = {
  facebook: [step("Ouvrez l'app Facebook et allez sur votre profil."), step('Appuyez sur « ⋯ » puis « Partager le profil ».'), COPIER],
  'google plus': [
    step('Ouvrez Google Maps et recherchez votre établissement.'),
    step('Appuyez sur « Partager » sur la fiche établissement.'),
    COPIER,
  ],
  instagram: [
    step("Ouvrez l'app Instagram et allez sur votre profil."),
    step('Appuyez sur « Partager le profil » (icône ⋯ en haut à droite).'),
    COPIER,
  ],
  'site web': [
    step('Ouvrez le navigateur et allez sur votre site.'),
    step("Copiez l'adresse complète dans la barre du navigateur (ex : https://www.monsalon.fr)."),
    step('Collez-la ici.'),
  ],
  // The key is spelled as the catalogue spells the network.
  snapshat: [
    step('Ouvrez Snapchat et allez sur votre profil (Bitmoji).'),
    step('Appuyez sur « ⋯ » en haut à droite puis « Copier le lien ».'),
    step('Collez-le ici.'),
  ],
  'tik tok': [step("Ouvrez l'app TikTok et allez sur votre profil."), step('Appuyez sur « Partager le profil ».'), COPIER],
  pinterest: [step("Ouvrez l'app Pinterest et allez sur votre profil."), step('Appuyez sur « ⋯ » puis « Partager le profil ».'), COPIER],
};

const DEFAULT_GUIDE: GuideStep[] = [
  step("Ouvrez l'application ou le site concerné."),
  step('Allez sur votre profil et utilisez l\'option « Partager » ou « Copier le lien ».'),
  step('Collez le lien ici.'),
];

export function guideSteps(libelle: string | undefined): GuideStep[] {
  const key = (libelle ?? '').trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(GUIDES, key) ? GUIDES[key] : DEFAULT_GUIDE;
}
