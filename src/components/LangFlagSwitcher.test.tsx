/*
 * Presses the flags of LangFlagSwitcher and checks two separate effects: the language i18n ends up
 * with, and the text left under "Info" in the storage double. The cases cover an absent, fuller,
 * unusable or unreadable record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '#/i18n/i18n';
import { storageDouble } from '#/platform/storage';

import { LangFlagSwitcher } from './LangFlagSwitcher';

/**
 * The press starts the switch and the storage write without awaiting them; the empty async act
 * lets both settle before the assertions read their results.
 */
const taper = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await act(async () => {});
};

// Flag labels are translated, so French must be restored for names such as "Anglais" to match.
beforeEach(async () => {
  storageDouble.reset();
  await i18n.changeLanguage('fr');
});

describe('LangFlagSwitcher', () => {
  it('stores only short_langue when "Info" is absent', async () => {
    render(<LangFlagSwitcher />);
    await taper('Anglais');
    expect(i18n.language).toBe('en');
    expect(JSON.parse(storageDouble.get('Info') ?? 'null')).toEqual({ short_langue: 'en' });
  });

  it('changes only short_langue of a fuller record', async () => {
    const info = { short_langue: 'fr', libelle_langue: 'Français', id_langue: 1, codeCountry: 'FR' };
    storageDouble.seed({ Info: JSON.stringify(info) });
    render(<LangFlagSwitcher dark />);
    await taper('Espagnol');
    expect(JSON.parse(storageDouble.get('Info') ?? 'null')).toEqual({ ...info, short_langue: 'es' });
  });

  // The first text makes JSON.parse throw; the other two parse, but to an array and a string, so
  // the write is skipped.
  it.each(['pas du json', '[1,2]', '"fr"'])(
    'switches but keeps "Info" as it was when it holds %s',
    async (stored) => {
      storageDouble.seed({ Info: stored });
      render(<LangFlagSwitcher />);
      await taper('Anglais');
      expect(i18n.language).toBe('en');
      expect(storageDouble.get('Info')).toBe(stored);
    },
  );

  it('switches even when storage fails', async () => {
    storageDouble.failEach('getItem');
    render(<LangFlagSwitcher />);
    await taper('Espagnol');
    expect(i18n.language).toBe('es');
  });

  // "en-GB" is cut to "en" to find the active flag.
  it('highlights the flag of the first two letters of a regional code, and a tap on it writes again', async () => {
    await i18n.changeLanguage('en-GB');
    render(<LangFlagSwitcher />);
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'French' })).not.toBeChecked();
    await taper('English');
    expect(JSON.parse(storageDouble.get('Info') ?? 'null')).toEqual({ short_langue: 'en' });
  });
});
