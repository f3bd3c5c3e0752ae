/*
 * Gathers the modals of the service forms in one component that holds no state of its own. The
 * parent form says which picker is open and receives the chosen values through callbacks; the
 * duration and pause choices are handed over first and the picker closed after. The staff notice
 * is driven separately, by its own record and its own closing callback.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { CategorieSelectModal, type CategorieSelectModalProps } from '#/catalogue/CategorieSelectModal';
import { DureePickerModal } from '#/catalogue/DureePickerModal';
import { pauseTexte } from '#/catalogue/dureeValues';
import { PauseDureePickerModal } from '#/catalogue/PauseDureePickerModal';
import { StaffNotice, type NoticeKind } from '#/catalogue/StaffStrip';
import { SourcePhotoSheet, type SourcePhoto } from '#/components/SourcePhotoSheet';
import type { ServerRecord } from '#/core/initialState';
import type { SessionIds } from '#/core/sessionIds';
import type { WeekRowDay } from '#/data/hoursRecord';

/**
 * A single value names the open sheet, so two pickers cannot be open together. The two category
 * values open the same modal, one on its list and the other directly on creation.
 */
export type ServicePicker = 'categorie' | 'categorieCreer' | 'duree' | 'pause' | 'source';
/**
 * Everything the notice displays travels in one record, so the member, the question and the week
 * change together.
 */
export type ServiceNotice = { member: ServerRecord; kind: NoticeKind; linked: boolean; week: WeekRowDay[] };

/** The sheets of the service forms: category, duration, pause, label photo source, and the staff notice. */
export function ServiceFormSheets({
  picker,
  close,
  ids,
  categorieId,
  onCategorie,
  duree,
  onDuree,
  pauseMinute,
  onPause,
  onSource,
  notice,
  closeNotice,
  onNoticeOui,
  questionUnlink,
  dismissableNotice = false,
}: {
  /**
   * Null means that no picker is open.
   */
  picker: ServicePicker | null;
  close: () => void;
  ids: SessionIds | null;
  categorieId: CategorieSelectModalProps['selectedId'];
  onCategorie: CategorieSelectModalProps['onSelect'];
  /**
   * Either part may be an empty text; the picker is then given '00' for it.
   */
  duree: { heure: string; minute: string };
  onDuree: (heure: string, minute: string) => void;
  /**
   * Taken from the picker's own prop, so the two types cannot drift apart.
   */
  pauseMinute: ComponentProps<typeof PauseDureePickerModal>['minute'];
  /** The pause as stored: its text of minutes. */
  onPause: (texte: string) => void;
  /**
   * The 'document' source is left out of the type, and the handler below filters it out to match.
   */
  onSource: (source: Exclude<SourcePhoto, 'document'>) => void;
  notice: ServiceNotice | null;
  closeNotice: () => void;
  onNoticeOui: () => void;
  /** Each form words the unlink question its own way. */
  questionUnlink: string;
  /** A tap outside the notice closes it. */
  dismissableNotice?: boolean;
}) {
  const { t } = useTranslation();
  // The sheets stay mounted and are shown through their visible prop. The notice instead opens on
  // a non-null member, so its other fallbacks ('isComplete', false, an empty week) merely fill the
  // props while it is closed.
  return (
    <>
      <CategorieSelectModal
        visible={picker === 'categorie' || picker === 'categorieCreer'}
        initialMode={picker === 'categorieCreer' ? 'create' : 'list'}
        onClose={close}
        _tokenAccess={ids?._tokenAccess ?? ''}
        id_entreprise={ids?.id_entreprise ?? ''}
        selectedId={categorieId}
        onSelect={onCategorie}
      />
      <DureePickerModal
        visible={picker === 'duree'}
        heure={duree.heure || '00'}
        minute={duree.minute || '00'}
        onClose={close}
        onConfirm={(heure, minute) => {
          onDuree(heure, minute);
          close();
        }}
      />
      <PauseDureePickerModal
        visible={picker === 'pause'}
        minute={pauseMinute}
        onClose={close}
        onConfirm={(minutes) => {
          // The picker confirms minutes, whereas the form keeps a text, so the conversion happens
          // here and the parent never handles the raw value.
          onPause(pauseTexte(minutes));
          close();
        }}
      />
      <SourcePhotoSheet
        visible={picker === 'source'}
        onClose={close}
        onSource={(source) => {
          // The test also narrows the type, without which onSource would not accept the value.
          if (source !== 'document') onSource(source);
        }}
      />
      <StaffNotice
        member={notice?.member ?? null}
        kind={notice?.kind ?? 'isComplete'}
        linked={notice?.linked ?? false}
        week={notice?.week ?? []}
        questionLink={t('Souhaitez-vous associer ce collaborateur à cette prestation ?')}
        questionUnlink={questionUnlink}
        onNon={closeNotice}
        onOui={onNoticeOui}
        onDismiss={dismissableNotice ? closeNotice : undefined}
      />
    </>
  );
}
