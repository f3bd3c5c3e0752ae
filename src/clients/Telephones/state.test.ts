/*
 * Pins what the phone-number sheet opens with and what it sends back. The opening cases build a
 * sheet from a listed number or from the directory record and check where dial code, country and
 * text come from. The others cover the country lookup, the limit on added numbers and the string
 * sent.
 */
import {
  FEUILLE_INITIALE,
  feuilleNumero,
  feuilleRepertoire,
  numeroEnvoye,
  paysDeIndicatif,
  peutAjouterNumero,
} from './state';

it.each([
  ['+32', 'BE'],
  ['+33', 'FR'],
  ['+44', 'GB'],
  ['+1', 'US'],
  ['+999', null],
])('the country of %s is %s', (indicatif, pays) => expect(paysDeIndicatif(indicatif)).toBe(pays));

describe('opening the sheet', () => {
  // +41 and CH differ from the initial +33 and FR, so a sheet that fell back to the defaults would
  // fail the case that keeps them.
  const precedente = { ...FEUILLE_INITIALE, indicatif: '+41', pays: 'CH' };
  it('splits a listed number on its dial code', () => {
    expect(feuilleNumero({ id_telephone: 5, numero: '+32 470123456' }, precedente)).toEqual({
      idTelephone: '5',
      modeRepertoire: false,
      indicatif: '+32',
      texte: '470123456',
      pays: 'BE',
    });
  });
  it('keeps the previous dial code for a number without one', () => {
    // The text contains spaces, but its first part has no +, so nothing is split off.
    expect(feuilleNumero({ id_telephone: 6, numero: '0470 12 34' }, precedente)).toMatchObject({
      indicatif: '+41',
      pays: 'CH',
      texte: '0470 12 34',
    });
  });
  it('opens the directory number with its own country, or France', () => {
    expect(feuilleRepertoire({ numeroPhone: '612', codeAppel: '+32', codePays: 'BE' })).toMatchObject({
      modeRepertoire: true,
      texte: '612',
      indicatif: '+32',
      pays: 'BE',
    });
    expect(feuilleRepertoire({})).toMatchObject({ texte: '', indicatif: '+33', pays: 'FR' });
  });
});

it('counts only the business numbers against the limit', () => {
  const client = { id_telephone: 1, numero: '+33 6', peut_gerer: false };
  const business = (id: number) => ({ id_telephone: id, numero: '+33 7', peut_gerer: true });
  // Both lists hold two numbers: the first counts 1 < 2, the second 2 < 2.
  expect(peutAjouterNumero([client, business(2)])).toBe(true);
  expect(peutAjouterNumero([business(2), business(3)])).toBe(false);
});

it('sends the dial code, a space and the trimmed number', () => {
  expect(numeroEnvoye({ ...FEUILLE_INITIALE, texte: '  612 ' })).toBe('+33 612');
});
