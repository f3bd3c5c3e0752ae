// Notification preferences: the list of enabled ids as the server keeps it, edited one id at a time.

export const REMINDER_IDS = ['3', '4', '5', '6', '7'] as const;

/** Turning an id on adds it at the end; turning it off removes every occurrence. */
export function handleAddNotification(list: readonly string[], on: boolean, id: string | number): string[] {
  const key = String(id);
  return on ? [...list, key] : list.filter((x) => x !== key);
}

/** The reminder group stands open exactly while one of its delays is on. */
export function reminderGroupOpen(list: readonly string[]): boolean {
  return list.some((id) => (REMINDER_IDS as readonly string[]).includes(id));
}

export type SwitchRow = { id: string; label: string; description?: string };

/** The switch rows after the reminder group, in the screen's order; the birthday row is not for staff. */
export function switchRows(typeCompte: string | undefined): SwitchRow[] {
  const rows: SwitchRow[] = [
    {
      id: '2',
      label: 'Rejoindre votre rendez-vous en visioconférence ',
      description: 'Cliquez sur la notification et rejoignez directement votre rendez-vous',
    },
    { id: '8', label: 'Nouvel avis client' },
    { id: '13', label: 'Nouveau like', description: 'Un client like votre boutique en ligne' },
  ];
  if (typeCompte !== 'collaborateur') rows.push({ id: '9', label: 'Anniversaire ', description: 'Client ou membre de l’équipe ' });
  return rows;
}
