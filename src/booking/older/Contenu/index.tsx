// "Contenu": the content of the appointment being booked on the older path: client, contact mode,
// address, day and start, lines; the server validates the slots before the recap opens.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { initialesClient, voitCoordonnees } from '#/data/clients';
import { applyPromoToPrestation } from '#/data/promotions';
import { AvatarUser } from '#/components/AvatarUser';
import { Button } from '#/components/Button';
import { Screen } from '#/components/Screen';
import { AGENDA_SET_INFO_RDV, AGENDA_SET_NEW_RDV_ACTION } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix } from '#/core/money';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { useBookingOffers } from '../../useBookingOffers';
import { validerCreneau } from '../../api';
import { BookingMessageBox } from '../../BookingMessageBox';
import { CalendrierRendezVous } from '../../CalendrierRendezVous';
import { ContactModeButton, ContactModeRow, HalfDayTabs, type HalfDay } from '../../ContenuPickers';
import { asText, isRecord, readNum } from '../../engine/basics';
import { clientAddress } from '../../pricing';
import {
  buildNewRdvContenu,
  firstLine,
  lineError,
  readAvailability,
  recalculPlanning,
  worksInMode,
  type Availability,
  type ValidationError,
} from '../state';
import { ContenuLine } from './ContenuLine';
import { choiceProps } from '#/components/choice';

/** What a validation sent: the hand-off goes only while the screen still shows it. */
type Validated = { dateRendezVous: string; idMode: string | false; rdvContenu: ServerRecord[] };
/**
 * Content of the message box. Without `confirm` the box only informs; with it, `run` is the action
 * behind the confirming button.
 */
type Message = { title: string; message: string; confirm?: { label: string; run: () => void } };
/**
 * A contact mode as the catalogue lists it. It is kept beside the mode's id because
 * "AjoutPrestationMore" draws the icon from it.
 */
type ModeRecord = { id_mode: string; libelle: string; nameIcon: string; typeIcon: string };

/**
 * Ids are compared through this as well, so a number and a string holding the same id match. Two
 * unreadable ids would match too, both being empty strings.
 */
const text = (v: unknown) => asText(v) ?? '';
/**
 * Reads the hour from the first two characters: "11:45" is the morning, "12:00" already the
 * afternoon. No time at all opens the morning.
 */
const halfOf = (time: string | null) =>
  time !== null && Number(time.slice(0, 2)) >= 12 ? 'apresmidi' : 'matin';
/**
 * Accepts a decimal comma: "12,5" becomes 12.5. Null, undefined and an empty string become 0,
 * while text that is no number becomes NaN. Callers count on NaN making every `<` and `>`
 * comparison false.
 */
const amount = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(String(v ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : NaN;
};

/**
 * The store's availability, draft and client feed local state during render; the user then changes
 * mode, time or lines locally. "Suivant" sends a snapshot of that state, and an effect passes it
 * to the recap if the screen still shows the same content. Until then the edits live here and not
 * in the store, apart from the extended lines that "AjoutPrestationMore" writes to the draft.
 */
export default function ContenuScreen({ navigation }: ScreenProps<'Contenu'>) {
  const { t } = useTranslation();
  const store = useUserState();
  const dispatch = useUserDispatch();
  const { ids } = useSessionIds();
  const client = store.clientSelect;
  const business = store.entrepriseInfo;
  const address = clientAddress(client);
  const devise = asText(business?.devise_affichage) ?? null;
  const availability = readAvailability(store.nouveauRendezVous);
  // False until a mode has been applied. It is then the string id, which the strict comparisons
  // with '1' and '2' below depend on.
  const [mode, setMode] = useState<string | false>(false);
  const [modeRecord, setModeRecord] = useState<ModeRecord | null>(null);
  const [dates, setDates] = useState<string[] | null>(availability?.[0]?.dateDisponible ?? null);
  const [date, setDate] = useState<string | null>(null);
  const [matin, setMatin] = useState<string[]>([]);
  const [apresMidi, setApresMidi] = useState<string[]>([]);
  const [time, setTime] = useState<string | null>(null);
  // The open tab is separate from the chosen time: changing tabs shows other slots but leaves
  // `time` and the lines alone.
  const [half, setHalf] = useState<HalfDay | null>(null);
  // Replace this array, do not change it in place: the hand-off to the recap compares it by
  // reference to find out whether the lines were edited during a validation.
  const [lines, setLines] = useState<ServerRecord[]>([]);
  const [erreurs, setErreurs] = useState<ValidationError[]>([]);
  const [message, setMessage] = useState<Message | null>(null);
  // Set by a successful validation only. Each attempt builds a new object, so validating unchanged
  // content again still runs the effect that opens the recap.
  const [validated, setValidated] = useState<Validated | null>(null);

  const { offersAnswer, promotions, clientIsNew, modeCatalogue: catalogue } = useBookingOffers(ids, client);
  const rayon = amount(business?.rayon_daction);
  // With a radius of 10 and a distance of "12,5", 10 < 12.5 puts the client outside. Without an
  // address, or when either figure is NaN, the client counts as inside.
  const outOfRadius = address !== null && rayon < amount(address.distance);

  // The promotion is worked out for the moment the line starts: day 2025-05-05 and start 09:00
  // give "2025-05-05T09:00:00". With no day or no start, null is passed instead. The base price
  // comes from the service, not from the line, so a discount is not applied on top of an earlier
  // one.
  const priced = (line: ServerRecord, day: string | null, service: ServerRecord): ServerRecord => {
    const start = text(line.debutPrestation);
    const p = applyPromoToPrestation(
      promotions,
      clientIsNew,
      service.prixPrestation as string | number,
      service.id_prestation as string | number,
      day && start ? `${day}T${start}:00` : null,
    );
    return {
      ...line,
      prixPrestation: p.prix,
      prixPrestationOriginal: p.prixOriginal,
      id_promo: p.id_promo,
      remise_montant: p.remise_montant,
      type_promo: p.type_promo,
    };
  };

  /** The first placement of an entry: its times, then a first line when member and service are known. */
  const place = (entry: Availability, day: string | null, replaceAll: boolean) => {
    // An entry without a placement changes nothing, so times and lines from before stay on screen.
    const p = entry.placement;
    if (!p) return;
    setMatin(p.matin);
    setApresMidi(p.apresMidi);
    // The earliest listed morning slot wins; the afternoon is used only when the morning has none.
    const first = [...p.matin, ...p.apresMidi][0] ?? null;
    setTime(first);
    setHalf(halfOf(first));
    // With no slot in either half, the time has just been cleared to null and no line is built.
    if (first === null) return;
    const member = store.monEquipe.find((m) => text(m._id_col) === text(p._id_pro));
    const service = (store.mesPrestations ?? []).find((s) => text(s.id_prestation) === text(p.id_prestation));
    // The member list or the services may not hold the wanted id yet. The slots are shown already,
    // and the line follows when a change of either list runs this again through `sources`.
    if (!member || !service) return;
    const line = priced(firstLine(member, service, p._id_pro, first), day, service);
    // `replaceAll` starts the list over with this one line. Otherwise the line is merged into the
    // present lines by `buildNewRdvContenu`; the updater form gives it the latest list even when
    // other updates are queued in the same render.
    setLines((current) => (replaceAll ? [line] : buildNewRdvContenu(current, line)));
  };

  // Switches the contact mode. An entry without dates only raises a message and leaves mode, date
  // and lines as they were. With no entry for the id, the dates are cleared and the mode stays.
  const handleSetModeContact = (id: string, record: ModeRecord | null) => {
    setModeRecord(record);
    const entry = availability?.find((e) => e.idMode === id);
    if (entry && entry.dateDisponible.length === 0) {
      setMessage({
        title: t('Information'),
        message: t('Aucun créneau disponible pour ce mode de contact.'),
      });
      return;
    }
    setDates(entry?.dateDisponible ?? null);
    if (!entry) return;
    setDate(entry.dateDisponible[0] ?? null);
    setMode(id);
    // The day is passed along explicitly, because `date` still holds its old value until the next
    // render.
    place(entry, entry.dateDisponible[0] ?? null, false);
  };

  // Store values followed during render (the last one seen is kept), so that a change of client, of
  // the draft or of the availability re-runs its step once.
  const [seenClient, setSeenClient] = useState<unknown>(undefined);
  // The seen value has to be stored in the same pass; without it the comparison would differ on
  // every render and React would loop. The null record also clears the icon kept for the earlier
  // mode.
  if (seenClient !== client) {
    setSeenClient(client);
    // The client or its address changed: out of radius follows; mode 2 is chosen again.
    handleSetModeContact('2', null);
  }
  const [seenDraft, setSeenDraft] = useState<unknown>(undefined);
  if (seenDraft !== store.infoRendezVous) {
    setSeenDraft(store.infoRendezVous);
    // The draft's `contenu` (from "AjoutPrestationMore") becomes the lines.
    const contenu = isRecord(store.infoRendezVous) ? store.infoRendezVous.contenu : undefined;
    // A draft without a `contenu` array, including a null draft, leaves the current lines alone.
    if (Array.isArray(contenu)) setLines(contenu.filter(isRecord));
  }
  // Compared by reference, one by one. The offers are in the list so that the first line is priced
  // again once the promotions arrive; the members and services are there because `place` needs
  // both to build a line.
  const sources = [store.nouveauRendezVous, store.monEquipe, store.mesPrestations, offersAnswer] as const;
  const [seenSources, setSeenSources] = useState<readonly unknown[]>([]);
  // On the first render this runs after the two steps above, so the date and mode it sets win over
  // theirs. Later, a change in any one source starts the lines over from the first entry, dropping
  // lines added since.
  if (sources.some((v, i) => v !== seenSources[i])) {
    setSeenSources(sources);
    // The first availability entry gives the date, mode, times and first line.
    const entry = availability?.[0];
    if (entry) {
      // The day is applied even without a placement; mode, slots and line wait for one.
      setDate(entry.day);
      if (entry.placement) {
        setMode(entry.idMode);
        place(entry, entry.day, true);
      }
    }
  }

  // Leaves for the preselection with a clean start: both the draft and the new-appointment record
  // are emptied. The header's back icon and the removal of the only line both end here.
  const handlePreselection = () => {
    navigation.navigate('RendezVousPreselect', {});
    dispatch({ type: AGENDA_SET_INFO_RDV, payload: null });
    dispatch({ type: AGENDA_SET_NEW_RDV_ACTION, payload: {} });
  };
  const handleDeleteLastIndex = () => {
    // The content is not left empty: deleting the only line goes back to choosing a slot.
    if (lines.length <= 1) return handlePreselection();
    setLines(lines.slice(0, -1));
  };
  // The tapped slot is the start of the whole appointment, so all the lines are passed to
  // `recalculPlanning` with it, not just the first.
  const handleChangeTime = (v: string) => {
    setTime(v);
    setLines(recalculPlanning(lines, v));
  };

  // `ids!` holds because `validerRDV`, the one caller, returns before submitting when there are no
  // ids.
  const validation = useScriptMutation((sent: Validated) => validerCreneau(ids!, sent), {
    policy: 'dropDuplicate',
  });
  const validerRDV = async () => {
    if (!ids) return;
    // The snapshot keeps the reference to `lines`, not a copy, which is what makes the later
    // identity check possible.
    const sent: Validated = { dateRendezVous: date ?? '', idMode: mode, rdvContenu: lines };
    const r = await validation.submit(sent);
    // Null means this submission brought no result to act on, so the screen stays as it is.
    if (r === null) return;
    // Two kinds of failure are kept apart: here the request itself did not succeed, below the
    // server answered and refused the slots.
    if (!r.ok) {
      setMessage({ title: t('Erreur réseau'), message: t('Vérifiez votre connexion et réessayez.') });
      return;
    }
    if (!r.data.success) {
      setErreurs(r.data.erreurs);
      // A refusal that flags no line would otherwise show nothing.
      if (r.data.erreurs.length === 0)
        setMessage({ title: t('Erreur'), message: r.data.message ?? t('Créneau indisponible') });
      return;
    }
    // Navigation is left to the effect. This function still sees the values from the moment of the
    // press, while the effect runs with those of the render that follows the answer.
    setValidated(sent);
  };
  // The recap opens with the validated lines only while they are still the ones shown: a time, mode
  // or line changed meanwhile is kept, and "Suivant" validates it again.
  useEffect(() => {
    if (validated === null) return;
    // If the mode went from '1' to '2' while the server was answering, the snapshot no longer
    // matches and nothing is sent on. The date gets the same empty-string fallback as in the
    // snapshot, so a null date compares equal to itself.
    if (validated.rdvContenu !== lines || validated.dateRendezVous !== (date ?? '') || validated.idMode !== mode)
      return;
    const draft = isRecord(store.infoRendezVous) ? store.infoRendezVous : {};
    dispatch({
      type: AGENDA_SET_INFO_RDV,
      payload: {
        ...draft,
        rdvContenu: lines,
        dateRendezVous: date,
        idModeSelected: mode,
        adresseClient: address,
      },
    });
    // No params are passed; the validated lines, date, mode and address travel in the draft
    // dispatched just before.
    navigation.navigate('ResumeRendezVous');
    // Once per validation, against what the screen shows when its answer lands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validated]);
  // The radius matters for mode '2' alone, so a distant client does not hold up the other modes.
  const suivant = () => {
    if (outOfRadius && mode === '2') {
      setMessage({
        title: t('Alerte'),
        message: t(
          "Le logement du client est situé en dehors de votre rayon d'acton.\n\nSouhaitez modifier votre rayon d'action la renseigner ?",
        ),
        confirm: { label: t('Oui'), run: () => {} },
      });
      return;
    }
    void validerRDV();
  };

  // Shown in place of switching to mode 2 when the client has no address. Its confirmation opens
  // the address screen to add one, whereas the button on the address card opens it to select.
  const mode2Prompt = () =>
    setMessage({
      title: t('Information'),
      message: t(
        'Si vous souhaitez prendre rendez-vous chez le client merci de renseigner son adresse.\n\nSouhaitez-vous la renseigner ?',
      ),
      confirm: {
        label: t('Oui'),
        run: () => navigation.navigate('informationClient_CarnetAdresse', { from: 'Contenu', mode: 'add' }),
      },
    });

  const fee = amount(business?.frais_deplacement_km);
  // The double comparison catches both 0 and NaN as "no fee", since NaN is neither above nor below
  // 0. A flat-rate flag of 1 shows one sum; any other value shows a rate per kilometre.
  const feePart = !(fee > 0 || fee < 0)
    ? ' | Aucun frais'
    : readNum(business?.forfait_deplacement) === 1
      ? ` | Forfait ${formatPrix(fee, devise)}`
      : ` | ${formatPrix(fee, devise)}/km`;
  // The total appears only when the flag is exactly 0 and the fee is positive. A fee of "0,5" over
  // "12,5" km gives 0.5 × 12.5 = 6.25; an unreadable distance counts as 0 km.
  const perKm =
    readNum(business?.forfait_deplacement) === 0 && fee > 0
      ? ` soit ${formatPrix(Number((fee * (amount(address?.distance) || 0)).toFixed(2)), devise)} de frais trajet`
      : '';
  // Tells whether an entry for mode 2 exists, even one without dates. Ids are compared as numbers
  // here, so "2" and 2 are equal.
  const mode2Available = availability?.some((e) => Number(e.idMode) === 2) ?? false;
  // A null `half`, before any placement, falls to the afternoon list.
  const shown = half === 'matin' ? matin : apresMidi;
  const phone = text(client?.numeroPhone);
  const email = text(client?.email);

  return (
    <View style={styles.fill}>
      <Screen
        header={{
          Title: t('Contenu du rendez-vous'),
          iconCategory_1: 'MaterialCommunityIcons',
          onPressIcon_1: handlePreselection,
        }}
        footer={<Button title={t('Suivant')} busy={validation.isPending} onPress={suivant} />}
      >
        <Pressable
          role="button"
          onPress={() => navigation.navigate('MesClients', { fromScreen: 'Contenu' })}
          style={styles.client}
        >
          <AvatarUser
            circleSize={48}
            imageProfile="default.jpg"
            text={client ? initialesClient(client) : ''}
          />
          <View style={styles.flex}>
            <Text style={styles.strong}>{`${text(client?.prenom)} ${text(client?.nom)}`}</Text>
            {voitCoordonnees(store) ? (
              <Text style={styles.sub}>{[phone, email].filter((x) => x !== '').join(' | ')}</Text>
            ) : null}
          </View>
        </Pressable>
        <ContactModeRow>
          {catalogue.map((m) => {
            const available = availability?.some((e) => Number(e.idMode) === Number(m.id_mode)) ?? false;
            const chosen = m.id_mode === mode;
            // A missing address takes priority over availability when the button is pressed: the
            // prompt opens even if mode 2 has slots. Otherwise a press counts only for an
            // available mode that is not chosen yet.
            const missing = m.id_mode === '2' && address === null;
            return (
              <ContactModeButton
                key={m.id_mode}
                label={m.libelle}
                iconCategory={m.typeIcon}
                iconName={m.nameIcon}
                iconSize={22}
                iconColor={colors.cyan}
                selected={chosen}
                dimmed={!available || missing}
                noAddress={missing}
                onPress={() =>
                  missing
                    ? mode2Prompt()
                    : available && !chosen
                      ? handleSetModeContact(m.id_mode, m)
                      : undefined
                }
              />
            );
          })}
        </ContactModeRow>
        {mode === '2' && mode2Available ? (
          <View style={[styles.card, outOfRadius ? styles.alert : null]}>
            <View style={styles.flex}>
              {outOfRadius ? (
                <Text style={styles.red}>
                  {t("L'adresse du client est en dehors de votre rayon d'action")}
                </Text>
              ) : null}
              <Text>{`${text(address?.numero_rue)}, ${text(address?.codePostal)} ${text(address?.ville)}`}</Text>
              {text(address?.information_additionnelle) !== '' ? (
                <Text>{text(address?.information_additionnelle)}</Text>
              ) : null}
              <Text style={styles.sub}>{`Distance: ${text(address?.distance)} Km${feePart}${perKm}`}</Text>
            </View>
            <Button
              variant="secondary"
              title={t("Modifier l'adresse")}
              onPress={() =>
                navigation.navigate('informationClient_CarnetAdresse', { from: 'Contenu', mode: 'select' })
              }
            />
          </View>
        ) : null}
        <CalendrierRendezVous
          handleSelectDate={() => {}}
          disablePreviousDates
          rdv_date={date}
          datesDisponibles={dates ?? undefined}
          delai_jour_max_rdv={business?.delai_jour_max_rdv}
        />
        <HalfDayTabs value={half} onChange={setHalf} />
        <ScrollView horizontal>
          {shown.length === 0 ? (
            <Text style={styles.sub}>
              {`Aucun créneau disponible${half === 'matin' ? ' ce matin' : ' cet après-midi'}`}
            </Text>
          ) : (
            shown.map((v) => (
              <Pressable
                key={v}
                {...choiceProps(v === time)}
                onPress={() => handleChangeTime(v)}
                style={[styles.slot, v === time ? styles.slotOn : null]}
              >
                <Text>{v}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
        {lines.map((line, i) => (
          <ContenuLine
            key={`${i}-${text(line.id_prestation)}`}
            line={line}
            index={i}
            isLast={i === lines.length - 1}
            pencil={mode === '1' || i === 0}
            worksInMode={
              date !== null &&
              worksInMode(
                store.monEquipe.find((m) => text(m._id_col) === text(line._id_pro)),
                date,
                mode,
              )
            }
            mode={mode === false ? '' : mode}
            error={lineError(erreurs, line)}
            devise={devise}
            onDelete={handleDeleteLastIndex}
          />
        ))}
        <Button
          variant="secondary"
          title={t('Ajouter une prestation')}
          onPress={() =>
            navigation.navigate('AjoutPrestationMore', {
              rdvContenu: lines,
              rdvData: { idModeSelected: mode, dateRendezVous: date, modeContactItem: modeRecord },
            })
          }
        />
      </Screen>
      {message ? (
        <BookingMessageBox
          title={message.title}
          message={message.message}
          confirm={
            message.confirm
              ? { label: message.confirm.label, cancel: t('Non'), run: message.confirm.run }
              : undefined
          }
          onClose={() => setMessage(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * `alert` and `slotOn` each override one colour of `card` and `slot`, so they must come after them
 * in the style arrays.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  client: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    marginBottom: space.m,
  },
  strong: { fontWeight: fontWeights.bold, color: colors.texteFonce },
  sub: { fontSize: fontSizes.s, color: colors.texteGris },
  red: { fontSize: fontSizes.s, color: colors.danger },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    marginBottom: space.s,
  },
  alert: { borderColor: colors.danger },
  slot: {
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: radii.m,
    backgroundColor: colors.bordure,
    marginRight: space.s,
  },
  slotOn: { backgroundColor: colors.accentClair },
});
