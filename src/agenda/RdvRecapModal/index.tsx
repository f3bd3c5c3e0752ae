// The recap of a reservation over the day view. Its code (blocks, payment screen, method sheet)
// comes the first time a reservation is opened; the loader, or the connection failure with its
// retry, shows in the recap's window meanwhile.
import { useState } from 'react';
import { Modal } from 'react-native';

import { lazyComponent } from '#/components/lazyComponent';

import type { RdvRecapModalProps } from './RecapModal';

export type { OnStatuer, RdvRecapModalProps, RecapSideActions, RecapSideContext, Statut } from './RecapModal';

const Recap = lazyComponent(
  () => import('./RecapModal').then((m) => ({ default: m.RdvRecapModal })),
  (props: RdvRecapModalProps, body) =>
    props.rdv ? (
      <Modal transparent visible animationType="none" onRequestClose={props.onClose}>
        {body}
      </Modal>
    ) : null,
);

/** The sheet of one reservation over the day view: what it is, and what may be done with it. */
export function RdvRecapModal(props: RdvRecapModalProps) {
  // Kept drawn once opened, as the recap keeps what it recorded after it closes.
  const [opened, setOpened] = useState(props.rdv !== null);
  if (props.rdv !== null && !opened) setOpened(true);
  return opened ? <Recap {...props} /> : null;
}
