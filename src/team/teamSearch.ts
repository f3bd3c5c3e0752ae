// The team list's search: last name first, then e-mail, by the position of the text found.
import type { ServerRecord } from '#/core/initialState';
import { readText } from '#/core/readers';

function positionIn(value: unknown, needle: string): number {
  const text = readText(value);
  return text === undefined ? -1 : text.toLowerCase().indexOf(needle);
}

/**
 * Every member for an empty text; otherwise those whose last name, or failing that e-mail, holds
 * the text (plain substring, any character), ordered by where it was found, ties in list order.
 */
export function filterEquipe(equipe: readonly ServerRecord[], search: string): ServerRecord[] {
  if (search === '') return [...equipe];
  const needle = search.toLowerCase();
  return equipe
    .map((member, index) => {
      const inNom = positionIn(member.NomUser, needle);
      return { member, index, at: inNom >= 0 ? inNom : positionIn(member.adresseEmail, needle) };
    })
    .filter((m) => m.at >= 0)
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((m) => m.member);
}
