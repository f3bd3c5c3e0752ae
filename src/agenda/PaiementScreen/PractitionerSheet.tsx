/*
 * Lists the staff able to perform one added service and reports the member tapped. The addition
 * drives everything: it opens the sheet, filters the team and tells which member gets the tick.
 * Choosing calls onChoose and nothing else, so closing the sheet afterwards is left to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet, SheetRow } from '#/agenda/BottomSheet';
import type { Addition } from '#/agenda/paymentState';
import { NO_PHOTO, profilePhotoUri } from '#/components/AvatarUser';
import { initialUser } from '#/core/text';
import type { StaffMember } from '#/data/staffRecord';
import { colors, fontSizes, fontWeights } from '#/theme';

export type PractitionerSheetProps = {
  /**
   * Null keeps the sheet hidden and the member list empty.
   */
  addition: Addition | null;
  equipe: readonly StaffMember[];
  onChoose: (member: StaffMember) => void;
  onClose: () => void;
};

/**
 * An absent name is stored as false; without this, the label would print the word 'false'.
 */
const name = (v: string | false): string => (v === false ? '' : v);

/** The members who perform the added service; a tap gives it to that member. */
export function PractitionerSheet({ addition, equipe, onChoose, onClose }: PractitionerSheetProps) {
  const { t } = useTranslation();
  // A member whose _id_col is false is left out, as that id is also the row key below. Both sides
  // of the service comparison become strings, so a stored 12 matches '12'.
  const members = addition
    ? equipe.filter((m) => m._id_col !== false && m.mesPrestations.map(String).includes(String(addition.id_prestation)))
    : [];
  return (
    <BottomSheet
      visible={addition !== null}
      title={t('Choisir un praticien')}
      subtitle={addition?.intitule_prestation}
      onClose={onClose}
      withCancel={false}
    >
      {members.length === 0 ? <Text style={styles.empty}>{t('Aucun praticien habilité trouvé.')}</Text> : null}
      {members.map((m) => {
        // First and last name must both match those held by the addition.
        const chosen = addition?.PrenomUser === name(m.PrenomUser) && addition?.NomUser === name(m.NomUser);
        // The photo is used only when one is set and differs from NO_PHOTO; otherwise the initials
        // take its place.
        return (
          <SheetRow
            key={String(m._id_col)}
            label={`${name(m.PrenomUser)} ${name(m.NomUser)}`}
            onPress={() => onChoose(m)}
            left={
              m.img_profile !== '' && m.img_profile !== NO_PHOTO ? (
                <Image source={{ uri: profilePhotoUri(m.img_profile) }} style={styles.photo} />
              ) : (
                <View style={[styles.photo, styles.initials]}>
                  <Text style={styles.initialsText}>{initialUser(name(m.PrenomUser), name(m.NomUser)).toUpperCase()}</Text>
                </View>
              )
            }
            right={chosen ? <Ionicons name="checkmark-circle" size={22} color={colors.succes} /> : null}
          />
        );
      })}
    </BottomSheet>
  );
}

/**
 * The initials style adds only colour and centring: it is combined with photo, which gives both
 * variants the same 40-point circle.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: colors.texteSecondaire, paddingVertical: 16 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  initials: { backgroundColor: colors.gris, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.corps },
});
