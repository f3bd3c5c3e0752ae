// Team list search over 1 000 members, five keystrokes: filter and sort per keystroke in Node.
// Run: npx tsx bench/teamSearch.ts (target: under 5 ms a keystroke).
import { filterEquipe } from '../src/team/teamSearch';

const NOMS = ['Martin', 'Bernard', 'Petit', 'Durand', 'Leroy', 'Moreau', 'Simon', 'Laurent', 'Lefebvre', 'Michel'];
const equipe = Array.from({ length: 1000 }, (_, i) => ({
  _id_col: String(i + 1),
  PrenomUser: `Prénom${i}`,
  NomUser: `${NOMS[i % NOMS.length]}${i}`,
  adresseEmail: `membre${i}@demo.test`,
}));

const frappes = ['p', 'pe', 'pet', 'peti', 'petit'];
const runs = 50;
for (const texte of frappes) {
  const times: number[] = [];
  for (let r = 0; r < runs; r += 1) {
    const t0 = performance.now();
    filterEquipe(equipe, texte);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  console.log(`"${texte}": ${filterEquipe(equipe, texte).length} shown, median ${times[runs >> 1].toFixed(3)} ms, worst ${times[runs - 1].toFixed(3)} ms`);
}
