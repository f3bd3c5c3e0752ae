/*
 * Draws the client, date and contact parts of the recap from an appointment record and the view
 * derived from it. The blocks keep no state: rights, hours, status and contact mode are read from
 * the view, while buttons come in as ready nodes or callbacks, so a block decides only whether and
 * where they appear. Empty strings in the record count as absent values and remove the matching
 * element. The one action started here is opening a tel: link from the phone row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppointmentItem } from '#/agenda/appointmentViewModel';
import { parsePhoneNumber } from '#/core/contactLinks';
import type { ModeContact } from '#/data/modesContact';
import { clientNames, contactLine, type RecapView } from '#/agenda/recapState';
import { BrandLogo } from '#/components/BrandLogo';
import { IconeDyn } from '#/components/IconeDyn';
import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import { DATETIME_CONVERTOR } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { readText } from '#/core/readers';
import { formatTelephoneAvecDrapeau } from '#/core/phoneFlag';
import { capitalizeFirstLetter, initialUser } from '#/core/text';
import { linking } from '#/platform/linking';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/**
 * Without onPress the block is plain content; with it the whole row becomes one button.
 */
type ClientBlockProps = { rdv: AppointmentItem; view: RecapView; onPress?: () => void };

/** The client: photo or initials, the names, and the contact line for those allowed to see it. */
export function RecapClientBlock({ rdv, view, onPress }: ClientBlockProps) {
  const { t } = useTranslation();
  // A null savedAs drops the "Enregistré sous" line. The name is also the button's accessibility
  // label.
  const { name, savedAs } = clientNames(rdv);
  // Someone without the right gets an empty string, so the single test on contact below hides both
  // a withheld line and a blank one.
  const contact = view.maySeeContact ? contactLine(rdv) : '';
  // Built once so that the plain and the pressable row show the same thing. The picture and the
  // badge are decided separately: client_durav_photo chooses between photo and initials,
  // client_durav_prenom adds the badge, so initials can carry a badge too.
  const content = (
    <>
      <View>
        {rdv.client_durav_photo !== '' ? (
          <Image source={{ uri: rdv.client_durav_photo }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initials]}>
            <Text style={styles.initialsText}>{initialUser(rdv.client_prenom, rdv.client_nom).toUpperCase()}</Text>
          </View>
        )}
        {rdv.client_durav_prenom !== '' ? (
          <View style={styles.badge}>
            <BrandLogo size={12} color={colors.blanc} />
          </View>
        ) : null}
      </View>
      <View style={styles.flex}>
        <Text style={styles.clientName}>{name}</Text>
        {savedAs !== null ? <Text style={styles.sub}>{`${t('Enregistré sous')} « ${savedAs} »`}</Text> : null}
        {contact !== '' ? <Text style={styles.sub}>{contact}</Text> : null}
      </View>
    </>
  );
  // A plain View keeps screen readers from announcing a button that would do nothing.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable role="button" accessibilityLabel={name} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

/**
 * A null row is left out together with its wrapper, so it adds no gap to the block.
 */
type DateBlockProps = { rdv: AppointmentItem; view: RecapView; firstRow: ReactNode; secondRow: ReactNode };

/**
 * The hours come from the view, the day from the record. An empty rdv_date is never passed to
 * DATETIME_CONVERTOR and shows as a blank line.
 */
export function RecapDateBlock({ rdv, view, firstRow, secondRow }: DateBlockProps) {
  const { t } = useTranslation();
  // A label with a key is translated; one whose key is null already carries its final text and is
  // shown as it stands. The colour comes with the label in both cases.
  const label = view.statusLabel;
  return (
    <View style={styles.block}>
      <Text style={styles.date}>{rdv.rdv_date !== '' ? DATETIME_CONVERTOR(rdv.rdv_date) : ''}</Text>
      <Text style={styles.time}>{`${view.start} – ${view.end}`}</Text>
      {label ? (
        <Text style={[styles.status, { color: label.color }]}>{label.key !== null ? t(label.key) : label.text}</Text>
      ) : null}
      {firstRow ? <View style={styles.actions}>{firstRow}</View> : null}
      {secondRow ? <View style={styles.actions}>{secondRow}</View> : null}
    </View>
  );
}

type ContactBlockProps = {
  rdv: AppointmentItem;
  view: RecapView;
  modeContact: readonly ModeContact[];
  /**
   * While this is null, an appointment in contact mode 1 shows its mode row without an address.
   */
  entrepriseInfo: ServerRecord | null;
  /**
   * Placed only in contact mode 2 with a client address present, whatever the caller passes.
   */
  travelAction: ReactNode;
  /**
   * Placed only in contact mode 3, and dropped once view.ended is true.
   */
  videoAction: ReactNode;
};

/**
 * Gives '' for a null record, a missing key or a value readText gives no text for, so callers need
 * only compare with ''.
 */
const field = (record: ServerRecord | null, key: string): string => readText(record?.[key]) ?? '';

/** The contact mode and what goes with it: an address, the phone or the video line. */
export function RecapContactBlock({ rdv, view, modeContact, entrepriseInfo, travelAction, videoAction }: ContactBlockProps) {
  const { t } = useTranslation();
  // Both ids are compared as strings, so 2 matches '2'. The match supplies only the icon and the
  // label: with no match the label is blank, yet the sections below still follow view.contactMode.
  const mode = modeContact.find((m) => String(m.id_mode) === String(rdv.idMode ?? ''));
  // Null without the right to see the contact, which also removes the call button. It is parsed
  // from client_numeroPhone alone, not from the second number used for display.
  const callable = view.maySeeContact ? parsePhoneNumber(rdv.client_numeroPhone) : null;
  // The || matters: an empty first number must fall through to the second, which ?? would not do.
  const phone = rdv.client_numeroPhone || rdv.client_durav_telephone;
  // Both '' and 'default.jpg' mean that no cover is drawn. Other names are encoded before joining
  // the path, so a space becomes %20.
  const cover = field(entrepriseInfo, 'img_couverture_entreprise');
  // At most one section follows the mode row: 1 shows the business address, 2 the client's
  // address, 3 the video line, 4 the phone. Any other mode leaves the mode row alone. Travel time
  // and distance need a value above 0, so null and 0 both stay hidden. In mode 4 the text
  // distinguishes a number the user may not see from one that was never given. After the end the
  // texts remain, but the call button and the video action go.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {mode ? <IconeDyn iconCategory={mode.typeIcon} iconName={mode.nameIcon} iconColor={colors.texte} iconSize={20} /> : null}
        <Text style={styles.modeLabel}>{mode ? capitalizeFirstLetter(mode.libelle) : ''}</Text>
      </View>
      {view.contactMode === 1 && entrepriseInfo ? (
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.sub}>{field(entrepriseInfo, 'localisation_numero_rue')}</Text>
            <Text style={styles.sub}>
              {`${field(entrepriseInfo, 'localisation_codePostal')} ${field(entrepriseInfo, 'localisation_ville')}`}
            </Text>
            {field(entrepriseInfo, 'localisation_information_additionnelle') !== '' ? (
              <Text style={[styles.sub, styles.italic]}>{field(entrepriseInfo, 'localisation_information_additionnelle')}</Text>
            ) : null}
          </View>
          {cover !== '' && cover !== 'default.jpg' ? (
            <Image source={{ uri: `${PATH_IMAGE_COUVERTURE}${encodeURIComponent(cover)}` }} style={styles.cover} />
          ) : null}
        </View>
      ) : null}
      {view.contactMode === 2 && view.clientAddressPresent ? (
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.sub}>{rdv.client_adresse_numero_rue}</Text>
            <Text style={styles.sub}>{`${rdv.client_adresse_codePostal} ${rdv.client_adresse_ville}`}</Text>
            {rdv.client_adresse_info !== '' ? <Text style={styles.sub}>{rdv.client_adresse_info}</Text> : null}
          </View>
          <View style={styles.travel}>
            {travelAction}
            {(rdv.dureeTrajet ?? 0) > 0 ? <Text style={styles.sub}>{`${rdv.dureeTrajet} mn`}</Text> : null}
            {(rdv.distanceGo ?? 0) > 0 ? <Text style={styles.sub}>{`${rdv.distanceGo} km`}</Text> : null}
          </View>
        </View>
      ) : null}
      {view.contactMode === 4 ? (
        <View style={styles.row}>
          <Text style={[styles.sub, styles.flex]}>
            {view.maySeeContact ? (phone !== '' ? formatTelephoneAvecDrapeau(phone) : t('Non renseigné')) : t('Non visible')}
          </Text>
          {!view.ended && callable ? (
            <Pressable
              role="button"
              accessibilityLabel={t('Appeler')}
              onPress={() => void linking.openURL(`tel:${callable}`)}
              hitSlop={8}
            >
              <Ionicons name="call" size={22} color={colors.succes} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {view.contactMode === 3 ? (
        <View style={styles.row}>
          <Text style={[styles.sub, styles.flex]}>{t('Rendez-vous en visio')}</Text>
          {!view.ended ? videoAction : null}
        </View>
      ) : null}
    </View>
  );
}


/**
 * The avatar's radius is half its side (26 of 52), which makes a circle, and the initials reuse
 * that style so both variants take the same room. The badge (10 of 20) sits 2 units outside the
 * corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  flex: { flex: 1 },
  block: { gap: space.xs },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  initials: { backgroundColor: colors.grisMembre, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.l },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clientName: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  sub: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  italic: { fontStyle: 'italic' },
  date: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  time: { fontSize: fontSizes.m, color: colors.texte },
  status: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold },
  actions: { flexDirection: 'row', gap: space.s, marginTop: space.xs },
  modeLabel: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texte },
  cover: { width: 64, height: 48, borderRadius: radii.s },
  travel: { alignItems: 'center', gap: space.xxs },
});
