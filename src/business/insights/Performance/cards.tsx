// The cards of the performance tabs: staff members and services, in the manager's and the staff view.
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Glyph } from '#/components/Glyph';
import { PATH_IMAGE_PROFIL } from '#/core/api';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { Collaborateur, PrestationStats } from '../api';
import { darkenHex, initiales, tel } from '../figures';
import { DEFAULT_AGENDA, insightColors } from '../palette';
import { FiguresRow, PresenceDot, ProgressRow, RankBadge, StarScore } from './parts';

/**
 * Accepts any value, so the cards pass amounts as they come and leave formatting to their parent.
 */
type Money = (amount: unknown) => string;
/**
 * Shared by the picture, the service icon and the rank badge, so both ends of a card's head have
 * the same size.
 */
const AVATAR = 44;

/**
 * Shows the member's photo or their initials, and becomes a button when given `onPress`. The
 * manager's card gives one; the staff card does not.
 */
function Avatar({ col, onPress }: { col: Collaborateur; onPress?: () => void }) {
  // Set by a failed load and not reset, so the initials stay for as long as this avatar is
  // mounted.
  const [failed, setFailed] = useState(false);
  // 'default.jpg' counts as no photo, as an empty name does: such a member gets initials at once,
  // without an image request.
  const photo = col.img_profile !== '' && col.img_profile !== 'default.jpg' && !failed;
  const body = photo ? (
    <Image
      source={{ uri: `${PATH_IMAGE_PROFIL}${col.img_profile}` }}
      style={styles.avatar}
      onError={() => setFailed(true)}
    />
  ) : (
    <View style={[styles.avatar, styles.initialsDisc]}>
      <Text style={styles.initials}>{initiales(col.PrenomUser, col.NomUser)}</Text>
    </View>
  );
  // With nothing to press, the picture is returned bare, with no wrapper or button role.
  if (!onPress) return body;
  // The button lies over the picture rather than around it: named by the member, it would otherwise
  // show the initials its name does not hold.
  return (
    <View>
      <View aria-hidden>{body}</View>
      <Pressable
        role="button"
        accessibilityLabel={`${col.PrenomUser} ${col.NomUser}`}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Tells how many clients cancelled too late. With `withAmount` the line can be pressed for an
 * explanation and gives the amount when there is one; without it, it is plain text and the amount
 * stays hidden.
 */
function LateLine({ col, money, withAmount }: { col: Collaborateur; money: Money; withAmount: boolean }) {
  // Both hooks come before the early return, so they run whatever the count is.
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const nb = col.nb_annulation_tardive;
  // Written as a negated comparison so that a missing or NaN count hides the line too; `nb <= 0`
  // would be false for those and let them through.
  if (!(nb > 0)) return null;
  // Tests for null and not for a falsy value, because 0 is a real amount: a count of 2 with 0
  // reads '2 annulation(s) tardive(s) · 0€', while a count of 1 with null shows the count alone.
  const known = withAmount && col.ca_annulation_tardive !== null;
  // The empty string is never displayed: both the line and the alert take the wording without an
  // amount when `known` is false.
  const montant = known ? money(col.ca_annulation_tardive) : '';
  // The French sentence is itself the key given to `t`, so rewording it here changes the
  // translation looked up.
  const text = known
    ? t('{{nb}} annulation(s) tardive(s) · {{montant}}', { nb, montant })
    : t('{{nb}} annulation(s) tardive(s)', { nb });
  // Built once and used by both forms of the line, pressable or not.
  const content = (
    <>
      <Glyph
        family="MaterialCommunityIcons"
        name="credit-card-clock-outline"
        size={14}
        color={insightColors.late}
      />
      <Text style={styles.late}>{text}</Text>
    </>
  );
  if (!withAmount) return <View style={styles.lateRow}>{content}</View>;
  return (
    <Pressable
      role="button"
      style={styles.lateRow}
      onPress={() =>
        showAlert(
          t('Annulations tardives'),
          known
            ? t(
                '{{nb}} rendez-vous annulé(s) trop tard par le client sur la période, pour {{montant}} de pénalités encaissées.',
                { nb, montant },
              )
            : t('{{nb}} rendez-vous annulé(s) trop tard par le client sur la période.', { nb }),
        )
      }
    >
      {content}
    </Pressable>
  );
}

/**
 * Presence rate on the left and hours on the right. The hours can be pressed only when `onHours`
 * is given, which the manager's card does.
 */
function Footer({ col, onHours }: { col: Collaborateur; onHours?: () => void }) {
  const heures = `${tel(col.heures_travaillees)}h`;
  // Same content inside either wrapper, so the two forms look alike.
  const hours = (
    <>
      <Glyph family="MaterialCommunityIcons" name="clock-outline" size={14} color={colors.texteGris} />
      <Text style={styles.hours}>{heures}</Text>
    </>
  );
  return (
    <View style={styles.footer}>
      <PresenceDot taux={tel(col.taux_presence)} />
      {onHours ? (
        <Pressable role="button" onPress={onHours} style={styles.hoursRow}>
          {hours}
        </Pressable>
      ) : (
        <View style={styles.hoursRow}>{hours}</View>
      )}
    </View>
  );
}

/**
 * `rank` counts from 0. The badge receives it as it is, and the alert adds 1, so the first
 * member's rank of 0 is written as 1.
 */
type ColProps = { col: Collaborateur; rank: number; money: Money };

/**
 * Memoised on a shallow comparison: a card is skipped when its parent renders again only if `col`,
 * `rank` and `money` are the same values as before. An inline `money` would make each card draw
 * again.
 */
export const CollaborateurCard = memo(function CollaborateurCard({ col, rank, money }: ColProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // `||` and not `??`, because an empty colour must fall back as well as a missing one. The result
  // is both the card's background and the base of its two other shades.
  const agenda = col.couleur_agenda || DEFAULT_AGENDA;
  // Colours the top service and the progress bar from the member's own colour. The border below
  // uses the same function with a smaller factor, 0.18 against 0.38.
  const accent = darkenHex(agenda, 0.38);
  const nom = `${col.PrenomUser} ${col.NomUser}`;
  // Kept without its unit, since the two alerts that use it write the 'h' in their own text; the
  // footer formats the figure again for itself.
  const heures = tel(col.heures_travaillees);
  return (
    <View
      testID={`collaborateur-${col._id_pro}`}
      style={[styles.card, { backgroundColor: agenda, borderColor: darkenHex(agenda, 0.18) }]}
    >
      <View style={styles.head}>
        <Avatar
          col={col}
          onPress={() =>
            showAlert(
              nom,
              t(
                "Classement : {{rank}}e\nChiffre d'affaires : {{ca}}\nPrestations : {{presta}}\nClients uniques : {{clients}}\nHeures travaillées : {{heures}}h",
                {
                  rank: rank + 1,
                  ca: money(col.chiffre_affaires),
                  presta: tel(col.nb_honore),
                  clients: tel(col.nb_clients_uniques),
                  heures,
                },
              ),
            )
          }
        />
        <View style={styles.headTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {nom}
          </Text>
          <StarScore note={col.note_moyenne} nbAvis={tel(col.nb_avis, '0')} />
          {col.top_prestation !== '' ? (
            <Pressable
              role="button"
              style={[styles.top, styles.target]}
              onPress={() =>
                showAlert(
                  t('Prestation phare'),
                  t(
                    '"{{prestation}}" est la prestation la plus réalisée par ce collaborateur sur la période sélectionnée.',
                    { prestation: col.top_prestation },
                  ),
                )
              }
            >
              <Glyph family="MaterialCommunityIcons" name="star-circle" size={12} color={accent} />
              <Text style={[styles.topText, { color: accent }]} numberOfLines={1}>
                {col.top_prestation.toUpperCase()}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <RankBadge rank={rank} size={AVATAR} />
      </View>
      <ProgressRow ratio={col.ratio_ca} accent={accent} />
      <FiguresRow
        figures={[
          { label: "Chiffre d'aff.", value: money(col.chiffre_affaires) },
          { label: 'Prestations', value: tel(col.nb_honore) },
          { label: 'Panier moyen', value: money(col.panier_moyen) },
          { label: 'Clients', value: tel(col.nb_clients_uniques) },
        ]}
      />
      <Footer
        col={col}
        onHours={() =>
          showAlert(
            t('Heures travaillées'),
            t(
              '{{heures}}h de prestations réalisées sur la période.\n\nCalcul : somme des durées de toutes les prestations honorées.',
              { heures },
            ),
          )
        }
      />
      <LateLine col={col} money={money} withAmount />
    </View>
  );
});

/**
 * A staff member's view of their own record: no rank, revenue, basket or progress bar. Neither the
 * picture nor the hours get a handler, so nothing on this card can be pressed. `money` is passed
 * on because `LateLine` requires it, but with `withAmount` false it is not called.
 */
export function MesStatsCard({ col, money }: { col: Collaborateur; money: Money }) {
  // Fixed colours here, where the manager's card takes those of the member's agenda.
  return (
    <View style={[styles.card, styles.mesStats]}>
      <View style={styles.head}>
        <Avatar col={col} />
        <View style={styles.headTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {`${col.PrenomUser} ${col.NomUser}`}
          </Text>
          <StarScore note={col.note_moyenne} nbAvis={tel(col.nb_avis, '0')} />
          {col.top_prestation !== '' ? (
            <View style={styles.top}>
              <Glyph
                family="MaterialCommunityIcons"
                name="star-circle"
                size={12}
                color={insightColors.mesStatsTop}
              />
              <Text style={[styles.topText, { color: insightColors.mesStatsTop }]} numberOfLines={1}>
                {col.top_prestation.toUpperCase()}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <FiguresRow
        figures={[
          { label: 'Prestations', value: tel(col.nb_honore) },
          { label: 'Clients', value: tel(col.nb_clients_uniques) },
        ]}
      />
      <Footer col={col} />
      <LateLine col={col} money={money} withAmount={false} />
    </View>
  );
}

/**
 * The icon and title shared by both service cards. `full` adds the member who stands out for the
 * service, and that line is also dropped when the name is empty.
 */
function ServiceHead({ prest, full }: { prest: PrestationStats; full: boolean }) {
  // A fragment, so that the icon and the texts are direct children of the caller's `head` row.
  // They take its spacing there, and the full card can place its badge after them.
  return (
    <>
      <View style={styles.serviceIcon}>
        <Glyph family="MaterialCommunityIcons" name="view-grid" size={22} color={colors.blanc} />
      </View>
      <View style={styles.headTexts}>
        <Text style={styles.name} numberOfLines={2}>
          {prest.intitule_prestation.toUpperCase()}
        </Text>
        {full && prest.top_collaborateur !== '' ? (
          <View style={styles.top}>
            <Glyph
              family="MaterialCommunityIcons"
              name="account-star"
              size={12}
              color={insightColors.prestationAccent}
            />
            <Text style={[styles.topText, { color: insightColors.prestationAccent }]} numberOfLines={1}>
              {prest.top_collaborateur.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * `rank` counts from 0, as for the members.
 */
type PrestProps = { prest: PrestationStats; rank: number; money: Money };

/**
 * Memoised like the member's card, so it also depends on its parent keeping `prest` and `money`
 * unchanged between renders. The accent is the same for all services, since it comes from the
 * palette and not from the record.
 */
export const PrestationCard = memo(function PrestationCard({ prest, rank, money }: PrestProps) {
  return (
    <View style={[styles.card, styles.service]} testID={`prestation-${prest.id_prestation}`}>
      <View style={styles.head}>
        <ServiceHead prest={prest} full />
        <RankBadge rank={rank} size={AVATAR} />
      </View>
      <ProgressRow ratio={prest.ratio_ca} accent={insightColors.prestationAccent} />
      <FiguresRow
        figures={[
          { label: "Chiffre d'aff.", value: money(prest.chiffre_affaires) },
          { label: 'Réalisations', value: tel(prest.nb_honore) },
          { label: 'Panier moyen', value: money(prest.panier_moyen) },
          { label: 'Clients', value: tel(prest.nb_clients_uniques) },
        ]}
      />
    </View>
  );
});

/**
 * The staff version of a service: the number done and the clients, with no rank, amounts or top
 * member. It takes no `money`, as it has nothing to format with it.
 */
export function PrestationCardLite({ prest }: { prest: PrestationStats }) {
  return (
    <View style={[styles.card, styles.service]}>
      <View style={styles.head}>
        <ServiceHead prest={prest} full={false} />
      </View>
      <FiguresRow
        figures={[
          { label: 'Réalisations', value: tel(prest.nb_honore) },
          { label: 'Clients', value: tel(prest.nb_clients_uniques) },
        ]}
      />
    </View>
  );
}

/**
 * `headTexts` takes the width left between the picture and the badge, and `topText` may shrink, so
 * a long name is cut with an ellipsis and does not push the badge out. `target` gives the
 * pressable top service line a minimum height of 24; the plain versions of that line go without
 * it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.carte, borderWidth: 1, padding: space.m, gap: space.m },
  mesStats: { backgroundColor: insightColors.mesStatsFond, borderColor: insightColors.mesStatsBord },
  service: { backgroundColor: insightColors.prestationFond, borderColor: insightColors.prestationBord },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  headTexts: { flex: 1, gap: 2 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: radii.round },
  initialsDisc: { backgroundColor: insightColors.initials, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.l },
  serviceIcon: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: radii.m,
    backgroundColor: insightColors.prestationAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texteFonce },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  target: { minHeight: 24 },
  topText: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold, flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  hours: { fontSize: fontSizes.legende, color: colors.texteGris },
  lateRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  late: { fontSize: fontSizes.legende, color: insightColors.late, fontWeight: fontWeights.semiBold },
});
