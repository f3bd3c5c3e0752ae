// Blocks of the recap: contact mode row, place, travel-fee card, footnotes and the no-e-mail text.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { telephoneReservation } from '#/data/clients';
import { Glyph } from '#/components/Glyph';
import { IconeDyn } from '#/components/IconeDyn';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix } from '#/core/money';
import { formatTelephoneAvecDrapeau } from '#/core/phoneFlag';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { asText, readNum } from '../engine/basics';
import { amount0, isMode } from '../pricing';
import { feeLine } from '../RendezVousPreselect/cards';

/**
 * Turns a missing value into an empty string, so the address and name templates below do not print
 * "undefined" or "null".
 */
const text = (v: unknown) => asText(v) ?? '';

/**
 * typeIcon names the icon's category and nameIcon the icon within it, which is how ModeRow passes
 * them to IconeDyn.
 */
export type ModeRecord = { id_mode: string; libelle: string; nameIcon: string; typeIcon: string };

/**
 * The mode's id comes separately from its record because the record can be null. Without it the
 * row has no icon and an empty name, but the phone part still depends on the id.
 */
export function ModeRow({
  mode,
  idMode,
  client,
  canSeeContact,
}: {
  mode: ModeRecord | null;
  idMode: unknown;
  client: ServerRecord | null;
  canSeeContact: boolean;
}) {
  const { t } = useTranslation();
  let label = mode?.libelle ?? '';
  if (isMode(idMode, 4)) {
    const number = client ? telephoneReservation(client) : '';
    // The permission is tested before the number. A user without it reads "Non visible" even when
    // no number is recorded, so the row does not reveal which of the two is the case.
    const phone = !canSeeContact
      ? t('Non visible')
      : number === ''
        ? t('Non renseigné')
        : formatTelephoneAvecDrapeau(number);
    label = `${label} - ${phone}`;
  }
  return (
    <View style={styles.row}>
      {mode ? (
        <IconeDyn
          iconCategory={mode.typeIcon}
          iconName={mode.nameIcon}
          iconSize={20}
          iconColor={colors.cyan}
        />
      ) : null}
      <Text style={styles.strong}>{label}</Text>
    </View>
  );
}

/**
 * The mode decides whose place is shown: the business's address for 1, the client's address with
 * the travel fee for 2, and for 3 and 4 a note on how the client is reminded. Another id draws
 * nothing.
 */
export function PlaceBlock({
  idMode,
  business,
  client,
  address,
  devise,
}: {
  idMode: unknown;
  business: ServerRecord | null;
  client: ServerRecord | null;
  address: ServerRecord | null;
  devise: string | null;
}) {
  const { t } = useTranslation();
  if (isMode(idMode, 1)) {
    return (
      <View style={styles.block}>
        <Text>{`${text(business?.localisation_numero_rue)} - ${text(business?.localisation_codePostal)}  ${text(business?.localisation_ville)}`}</Text>
        <Text style={styles.italic}>{text(business?.localisation_information_additionnelle)}</Text>
      </View>
    );
  }
  if (isMode(idMode, 2)) {
    // The additional information gets its own line only when there is some, so no blank italic row
    // appears. feeLine receives the formatter as a function, which leaves the currency choice to
    // this block.
    return (
      <View style={styles.block}>
        <Text>{`${text(address?.numero_rue)} - ${text(address?.codePostal)} ${text(address?.ville)}`}</Text>
        {text(address?.information_additionnelle) !== '' ? (
          <Text style={styles.italic}>{text(address?.information_additionnelle)}</Text>
        ) : null}
        <Text style={styles.small}>{feeLine(business, address, (n) => formatPrix(n, devise))}</Text>
      </View>
    );
  }
  if (isMode(idMode, 3) || isMode(idMode, 4)) {
    // A client with a durav_id_client is told through the app; without one the text announces an
    // e-mail. Footnotes makes the same distinction.
    const linked = text(client?.durav_id_client) !== '';
    return (
      <Text style={styles.small}>
        {linked
          ? t(
              'Le client recevra une notification sur son application Durav 5 minutes avant le début du rendez-vous.',
            )
          : t('Le client recevra un mail 5 minutes avant le début du rendez-vous.')}
      </Text>
    );
  }
  return null;
}

/**
 * The fee arrives already computed and is only formatted here. The rate and the flat flag serve to
 * explain it in the small line, so changing them in this card would not change the amount.
 */
export function TravelFeeCard({
  business,
  address,
  fee,
  devise,
}: {
  business: ServerRecord | null;
  address: ServerRecord | null;
  fee: string;
  devise: string | null;
}) {
  const { t } = useTranslation();
  const rate = amount0(business?.frais_deplacement_km);
  // Only the value 1 means a flat fee. A zero rate is tested first: rate 0 with the flag at 1
  // reads "Aucun frais", rate 2 with the flag reads "Forfait", and rate 2 without it shows the
  // price per km.
  const flat = readNum(business?.forfait_deplacement) === 1;
  return (
    <View style={styles.card}>
      <Glyph family="Ionicons" name="car-outline" size={22} color={colors.texteGris} />
      <View style={styles.flex}>
        <Text style={styles.strong}>{t('Frais de déplacement')}</Text>
        <Text style={styles.small}>
          {rate === 0 ? 'Aucun frais' : flat ? t('Forfait') : `${formatPrix(rate, devise)} / km`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.strong}>{formatPrix(fee, devise)}</Text>
        <Text style={styles.small}>{`${text(address?.distance) || '0'} Km`}</Text>
      </View>
    </View>
  );
}

/**
 * Gathers the notes in a fixed order: payment for the remote modes, then at most one about the
 * missing guarantee, then the discount rule, which is present whatever the inputs.
 */
export function Footnotes({
  idMode,
  client,
  rate,
  emailKnown,
}: {
  idMode: unknown;
  client: ServerRecord | null;
  rate: number;
  /** The client has an e-mail address, or may have one the user is not shown. */
  emailKnown: boolean;
}) {
  const { t } = useTranslation();
  const linked = text(client?.durav_id_client) !== '';
  const hasEmail = emailKnown;
  const notes: string[] = [];
  if (isMode(idMode, 3) || isMode(idMode, 4)) {
    notes.push(
      linked
        ? t(
            'Une notification est envoyée au client pour confirmer son rendez-vous avec l’empreinte bancaire. Une fois le statut du rendez-vous honoré, vous recevrez votre paiement.',
          )
        : t(
            'Un e-mail est envoyé au client pour confirmer son rendez-vous avec l’empreinte bancaire. Une fois le statut du rendez-vous honoré, vous recevrez votre paiement.',
          ),
    );
  }
  // The two warnings exclude each other, and the zero rate wins. Rate 0 without an e-mail gives
  // only the first, rate 20 without an e-mail gives the second, and rate 20 with one gives
  // neither.
  if (rate === 0) {
    notes.push(
      t(
        "Aucune garantie de réservation n'est mise en place pour ce rendez-vous. Aucun frais de non-présentation ou d'annulation tardive ne pourra être prélevé.",
      ),
    );
  } else if (!hasEmail) {
    notes.push(
      t(
        "Aucune garantie de réservation n'est mise en place pour ce rendez-vous : le client n'a renseigné aucune adresse email, aucun moyen de prélèvement automatique ne peut donc être proposé. Aucun frais de non-présentation ou d'annulation tardive ne pourra être prélevé.",
      ),
    );
  }
  notes.push(
    t('La meilleure offre est automatiquement appliquée. Les remises et codes promo ne sont pas cumulables.'),
  );
  // The text itself is the key, which works because no note is pushed twice. A new note must
  // differ from the others.
  return (
    <View style={styles.block}>
      {notes.map((n) => (
        <Text key={n} style={styles.small}>
          {n}
        </Text>
      ))}
    </View>
  );
}

/** The no-e-mail warning's text and the protections given up, for the message box. */
export function warningText(
  client: ServerRecord | null,
  rate: number,
  idMode: unknown,
  t: (k: string) => string,
): string {
  // Trimming removes the stray space left when only one of the two names is filled in.
  const name = `${text(client?.prenom)} ${text(client?.nom)}`.trim();
  let out = `${name} ${t("ne dispose d'aucune adresse e-mail renseignée. Il ne pourra donc pas recevoir la demande de confirmation de son rendez-vous.")}`;
  const remote = isMode(idMode, 3) || isMode(idMode, 4);
  // The introduction ends with a colon, so it is added only if at least one bullet follows. Rate
  // 20 in mode 1 gives the absence bullet alone, rate 0 in mode 3 the remote payment bullet alone,
  // and rate 0 in mode 1 stops after the first sentence.
  if (rate > 0 || remote) {
    out += ` ${t('En validant ce rendez-vous, sans carte bancaire enregistrée vous renoncez aux protections en cas de :')}`;
    if (rate > 0) out += `\n\n• ${t('Absence ou annulation tardive du client.')}`;
    if (remote)
      out += `\n\n• ${t('Paiement de votre prestation à distance (visioconférence ou téléphone), qui ne pourra pas être garanti.')}`;
  }
  return out;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginVertical: space.xs },
  block: { gap: space.xs, marginVertical: space.xs },
  strong: { fontWeight: fontWeights.bold, color: colors.texteFonce },
  italic: { fontStyle: 'italic', fontSize: fontSizes.s },
  small: { fontSize: fontSizes.s, color: colors.texteGris },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    marginVertical: space.s,
  },
  flex: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
