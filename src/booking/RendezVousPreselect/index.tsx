// "RendezVousPreselect": client, first service, mode, date and slot, more lines, another
// practitioner; the draft then goes to the recap. Views switch by state (state.ts).
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '#/components/Button';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import { chargerModesContact } from '#/data/modesContact';
import {
  BUSINESS_SET_CLIENT_SELECT_ACTION,
  GLOBAL_SET_MON_EQUIPE_ACTION,
  GLOBAL_SET_PRESTATION_SELECT_ACTION,
} from '#/core/actions';
import { fetchCompanyInfo } from '#/core/api';
import type { Result } from '#/core/http';
import { localDateString } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix, readAmount } from '#/core/money';
import { hasHabilitation } from '#/core/permissions';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { applyPromoToPrestation, getPromoForPrestation, type Promotion } from '#/data/promotions';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { fetchPromotionsApplicable } from '../api';
import { AucunCreneauDisponibleModal } from '../AucunCreneauDisponibleModal';
import { BookingMessageBox } from '../BookingMessageBox';
import { CalendrierRendezVous } from '../CalendrierRendezVous';
import { ClientCard } from '../ClientCard';
import { ContactModeButton, ContactModeRow, HalfDayTabs } from '../ContenuPickers';
import {
  clearDraftAction,
  draftForRecapAction,
  draftWithModeAction,
  newDraftAction,
  readInfoRendezVous,
} from '../draft';
import { asText, idList, readNum } from '../engine/basics';
import type { BookingLine, DateScanResult } from '../engine/types';
import { ListeDesPraticiens } from '../ListeDesPraticiens';
import { PromoChips } from '../PromoChips';
import { RdvContenuItem } from '../RdvContenuItem';
import calculerCreneauxDisponibles, { addPrestationToRdv, getAvailableDates } from '../slotEngine';
import { BookingSettingsPanel } from './BookingSettingsPanel';
import { AddressCard, PhoneCard, TravelLineView } from './ContactCards';
import { ServiceCard } from './ServiceCard';
import { SlotStrip } from './SlotStrip';
import {
  MISSING_ADDRESS,
  MODE2_PROMPT,
  OUT_OF_RADIUS,
  SETTINGS_HELP,
  UNPLACED_NOTICE,
  contenuNext,
  firstLinePlaced,
  initialState,
  isReady,
  outOfRadius,
  permittedTeam,
  placing,
  preselectGate,
  reducer,
  searchServices,
  shownServices,
  unplacedParagraphs,
  type MessageBox,
  type Placement,
} from './state';

type SearchAnswer = { result: DateScanResult } | { reason: string };

export default function RendezVousPreselectScreen({ navigation }: ScreenProps<'RendezVousPreselect'>) {
  const { t } = useTranslation();
  const store = useUserState();
  const dispatchStore = useUserDispatch();
  const { ids } = useSessionIds();
  const [s, dispatch] = useReducer(reducer, initialState);
  const [query, setQuery] = useReducer((_: string, v: string) => v, '');
  const [found, setFound] = useReducer((_: ServerRecord[], v: ServerRecord[]) => v, []);
  const client = store.clientSelect;
  const business = store.entrepriseInfo;
  const facts = { client, business };
  const team = useMemo(() => permittedTeam(store.monEquipe, store), [store]);
  const draft = readInfoRendezVous(store.infoRendezVous);
  const address =
    client && typeof client.adresseClient === 'object' ? (client.adresseClient as ServerRecord | null) : null;
  const clientTravel = readNum(address?.duree) ?? 0;
  const devise = asText(business?.devise_affichage) ?? null;

  const promos = useScriptQuery(
    ['promotions-applicable', ids?._tokenAccess, client?.email, client?.id_repertoire],
    () => fetchPromotionsApplicable(ids?._tokenAccess ?? '', client),
    { policy: 'latestWins', enabled: ids !== null, retries: 0 },
  );
  const promotions = (promos.data?.success ? promos.data.promotions : []) as Promotion[];
  const clientIsNew = promos.data?.success ? promos.data.client_is_new : false;
  const modes = useScriptQuery(
    ['modes-de-contact', ids?._tokenAccess],
    () => chargerModesContact(ids?._tokenAccess ?? ''),
    {
      policy: 'dropDuplicate',
      enabled: ids !== null,
      retries: 0,
    },
  );
  const modeCatalogue = modes.data?.success ? modes.data.mode : [];

  useEffect(() => {
    dispatch({ type: 'firstDisplay', draft: readInfoRendezVous(store.infoRendezVous) });
    if (ids) {
      void fetchCompanyInfo({ ...ids, _expoPushToken: undefined }).then((r) => {
        if (r.ok && r.data.success && Array.isArray(r.data.equipe))
          dispatchStore({ type: GLOBAL_SET_MON_EQUIPE_ACTION, payload: r.data.equipe });
      });
    }
    // First display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => setFound(searchServices(store.mesPrestations, query)), 300);
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [query, store.mesPrestations]);

  const withPromo = (line: BookingLine, date: string | null): BookingLine => {
    if (line.id_prestation === undefined || line.id_prestation === null) return line;
    const base = line.prixPrestationOriginal ?? line.prixPrestation;
    const moment = date && line.debutPrestation ? `${date}T${line.debutPrestation}:00` : null;
    const p = applyPromoToPrestation(
      promotions,
      clientIsNew,
      base as string | number,
      line.id_prestation as string | number,
      moment,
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

  // The first search runs through the request layer; a second tap while it runs is dropped. A
  // failure of the engine is an answer here: its own message is shown.
  const searcher = useScriptMutation(
    async (service: ServerRecord): Promise<Result<SearchAnswer>> => {
      try {
        const result = await getAvailableDates(
          localDateString(),
          business?.delai_jour_max_rdv,
          team,
          [
            {
              id_prestation: service.id_prestation,
              duree: service.dureePrestation,
              dureePause: service.dureePause,
            },
          ],
          idList(service.modesContactID),
          store.lesJoursFeries,
          business?.delai_mn_avant_rdv,
          clientTravel,
          address,
        );
        return { ok: true, data: { result } };
      } catch (e) {
        console.warn('FirstContenu error:', e);
        return { ok: true, data: { reason: e instanceof Error ? e.message : String(e) } };
      }
    },
    { policy: 'dropDuplicate' },
  );
  const ajouterPrestation = async (service: ServerRecord) => {
    if (searcher.isPending) return;
    dispatch({ type: 'serviceChosen', service });
    const answer = await searcher.submit(service);
    if (answer === null || !answer.ok) return;
    if (!('result' in answer.data)) {
      dispatch({ type: 'searchFailed', reason: answer.data.reason });
      return;
    }
    const action = {
      type: 'searchDone' as const,
      outcome: {
        result: answer.data.result,
        service,
        candidateModes: idList(service.modesContactID),
        preferredMode: s.mode,
        permittedTeam: team,
        services: store.mesPrestations ?? [],
        clientTravel,
        withPromo,
      },
    };
    dispatch(action);
    // The same pure step gives the draft written with the first line; the loader kept every
    // other input as it was at the tap.
    const next = reducer({ ...s, searching: true }, action);
    if (next.noSlot === null && next.lines[0] && next.date && next.mode) {
      dispatchStore(
        newDraftAction({
          modeContactDispo: next.allowedModes,
          idModeSelected: next.mode,
          matin: next.matin ?? [],
          apresMidi: next.apresMidi ?? [],
          firstLine: next.lines[0],
          dateRendezVous: next.date,
          startTime: next.lines[0].debutPrestation ?? '',
          idModeDate: next.bookableDates ?? [],
        }),
      );
    }
  };

  // The engine runs through the request layer: the latest run's answer is the one handled, and the
  // state drops any outcome whose run is no longer the current one.
  const placer = useScriptMutation(
    async ({ p, lines }: { p: Placement; lines: BookingLine[] }) => ({
      ok: true as const,
      data: await calculerCreneauxDisponibles(
        p.date,
        p.mode,
        lines,
        team,
        (v) => dispatch({ type: 'slots', run: p.run, half: 'matin', slots: v }),
        (v) => dispatch({ type: 'slots', run: p.run, half: 'apresmidi', slots: v }),
        p.from,
        business?.delai_mn_avant_rdv ?? undefined,
        clientTravel,
        address,
      ),
    }),
    { policy: 'latestWins' },
  );
  useEffect(() => {
    const p = s.placement;
    if (p === null) return;
    void placer.submit({ p, lines: s.lines }).then((r) => {
      // A failed re-placement keeps the previous lines; nothing is reported.
      if (r) dispatch(r.ok ? { type: 'placed', run: p.run, result: r.data } : { type: 'placeFailed', run: p.run });
    });
    // One engine run per request: a request is made anew by each trigger and each edit of the lines.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s.placement]);

  const handleSelectDate = (date: string) => dispatch({ type: 'dateTapped', date });
  const handleSetModeContact = (mode: string) => {
    if (mode === s.mode || !s.date) return;
    dispatch({ type: 'modeTapped', mode });
    if (draft) dispatchStore(draftWithModeAction(draft, mode));
  };
  const handleChangeTime = (time: string) => dispatch({ type: 'slotTapped', time });

  const show = (message: MessageBox) => dispatch({ type: 'message', message });
  const unplacedList = (): MessageBox => ({
    title: t('Information'),
    message: unplacedParagraphs(s.lines)
      .map((p) => `• ${p.name}\n${p.motif ?? t('Indisponible')}`)
      .join('\n\n'),
    button: 'OK',
  });
  const suivant = () => {
    const next = contenuNext(s, facts);
    if (next === 'none') return;
    if (next === 'missingAddress') return show(MISSING_ADDRESS);
    if (next === 'outOfRadius') return show(OUT_OF_RADIUS);
    if (next === 'unplaced') return show(unplacedList());
    if (draft && s.date && s.mode) {
      dispatchStore(
        draftForRecapAction(draft, {
          dateRendezVous: s.date,
          rdvContenu: s.lines,
          idModeSelected: s.mode,
          infoTrajet: s.travelInfo ?? {
            duree: 0,
            distance: '0.00',
            idModePrecedent: null,
            rdvPrecedentFin: null,
          },
        }),
      );
    }
    navigation.navigate('ResumeRendezVous');
  };
  const addMore = () => {
    const next = contenuNext(s, facts, false);
    if (next === 'ready') return dispatch({ type: 'view', view: 'AddedPrestationMore' });
    if (next === 'missingAddress') return show(MISSING_ADDRESS);
    if (next === 'outOfRadius') return show(OUT_OF_RADIUS);
    show(UNPLACED_NOTICE);
  };
  const ajouterPrestationEnPlus = (service: ServerRecord) => {
    if (!s.date) return;
    const lines = addPrestationToRdv(s.lines, service, team, s.date, s.mode, store.lesJoursFeries).map((l) =>
      withPromo(l, s.date),
    );
    dispatch({ type: 'linesAdded', lines });
  };
  const openAddressBook = () =>
    navigation.navigate('informationClient_CarnetAdresse', { from: 'Contenu', mode: 'add' });
  const closeBooking = () => {
    dispatchStore(clearDraftAction());
    dispatchStore({ type: BUSINESS_SET_CLIENT_SELECT_ACTION, payload: null });
    navigation.popTo('home', {}, { merge: true });
  };

  const services = shownServices(store.mesPrestations, found);
  const promoBadge = (service: ServerRecord): Promotion | null => {
    const n = readAmount(service.prixPrestation);
    return getPromoForPrestation(
      promotions,
      clientIsNew,
      service.id_prestation as string | number,
      null,
      Number.isFinite(n) ? n : 0,
    );
  };
  const canSeeContact = hasHabilitation(store, 39);
  const overlays = (
    <>
      {s.searching ? <FullScreenLoader inline /> : null}
      <AucunCreneauDisponibleModal
        visible={s.noSlot !== null}
        reason={s.noSlot?.reason ?? 'no-slot'}
        onClose={() => dispatch({ type: 'closeNoSlot' })}
        onVoirPrestation={
          s.noSlot?.prestation
            ? () => {
                const prestation = s.noSlot?.prestation ?? null;
                dispatch({ type: 'closeNoSlot' });
                dispatchStore({ type: GLOBAL_SET_PRESTATION_SELECT_ACTION, payload: prestation });
                navigation.navigate('PrestationEdit');
              }
            : undefined
        }
      />
      {s.message ? (
        <BookingMessageBox
          title={t(s.message.title)}
          message={
            s.message.title === 'Information' && s.message.button === 'OK'
              ? s.message.message
              : t(s.message.message)
          }
          button={s.message.button ? t(s.message.button) : undefined}
          confirm={
            s.message.confirm
              ? {
                  label: t(s.message.confirm.label ?? 'Oui'),
                  cancel: t(s.message.confirm.cancel ?? 'Non'),
                  run: openAddressBook,
                }
              : undefined
          }
          onClose={() => dispatch({ type: 'message', message: null })}
        />
      ) : null}
    </>
  );

  if (s.view === null) return null;
  if (s.view === 'listePraticien' && s.lineToEdit && s.date && s.mode) {
    return (
      <>
        <ListeDesPraticiens
          close={(v) => v === 'listePraticien' && dispatch({ type: 'view', view: 'contenu' })}
          monEquipe={team}
          prestationToEdit={s.lineToEdit}
          dateRendezVous={s.date}
          idModeSelected={s.mode}
          heureChoisie={s.chosenTime}
          rdvContenu={s.lines}
          lesJoursFeries={store.lesJoursFeries}
          modeContact={modeCatalogue}
          devise={devise}
          ModifierLepraticien={(lines) =>
            dispatch({ type: 'practitionerChanged', lines: lines.map((l) => withPromo(l, s.date)) })
          }
          onRefused={(title, message) => show({ title, message })}
        />
        {overlays}
      </>
    );
  }
  if (s.view === 'AddedPrestation' || s.view === 'AddedPrestationMore') {
    const more = s.view === 'AddedPrestationMore';
    return (
      <View style={styles.fill}>
        <Screen
          header={{
            Title: more ? t('Ajouter une autre prestation') : t('Ajouter une prestation'),
            iconCategory_1: 'MaterialCommunityIcons',
            useIconAsIs: true,
            iconName_1: 'close',
            onPressIcon_1: () => dispatch({ type: 'view', view: more ? 'contenu' : 'preselect' }),
            accessibilityLabel_1: t('Fermer'),
          }}
          footer={
            s.lines.length > 0 ? (
              <Button title={t('Ajouter')} onPress={() => dispatch({ type: 'view', view: 'preselect' })} />
            ) : undefined
          }
        >
          <TextInput
            style={styles.search}
            placeholder={t('Rechercher une prestation ...')}
            value={query}
            onChangeText={setQuery}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
          />
          {services.map((service) => (
            <ServiceCard
              key={String(service.id_prestation)}
              service={service}
              devise={devise}
              marked={s.markedService === asText(service.id_prestation)}
              promo={promoBadge(service)}
              onPress={() => (more ? ajouterPrestationEnPlus(service) : void ajouterPrestation(service))}
            />
          ))}
        </Screen>
        {overlays}
      </View>
    );
  }
  if (s.view === 'preselect') {
    const gate = preselectGate(s, facts);
    return (
      <View style={styles.fill}>
        <Screen
          header={{
            Title: t('Nouveau rendez-vous'),
            iconCategory_1: 'MaterialCommunityIcons',
            useIconAsIs: true,
            iconName_1: 'close',
            onPressIcon_1: closeBooking,
            accessibilityLabel_1: t('Fermer'),
          }}
          footer={
            <Button
              title={t('Suivant')}
              dimmed={!gate}
              onPress={() =>
                gate &&
                (dispatch({ type: 'view', view: 'contenu' }),
                draft && s.mode && dispatchStore(draftWithModeAction(draft, s.mode)))
              }
            />
          }
        >
          <ClientCard
            client={client}
            canSeeContact={canSeeContact}
            onPress={() => navigation.navigate('MesClients', { fromScreen: 'RendezVousPreselect' })}
          />
          <ServiceCard
            service={s.chosenService}
            devise={devise}
            marked={false}
            promo={null}
            onPress={() => dispatch({ type: 'view', view: 'AddedPrestation' })}
          />
          <BookingSettingsPanel business={business} onHelp={() => show(SETTINGS_HELP)} />
        </Screen>
        {overlays}
      </View>
    );
  }
  const ready = isReady(s, facts);
  const slots = (s.half === 'apresmidi' ? s.apresMidi : s.matin) ?? [];
  return (
    <View style={styles.fill}>
      <Screen
        header={{
          Title: t('Contenu du rendez-vous'),
          iconCategory_1: 'MaterialCommunityIcons',
          onPressIcon_1: () => dispatch({ type: 'view', view: 'preselect' }),
        }}
        footer={
          <Button
            title={t('Suivant')}
            busy={placing(s)}
            dimmed={!(client && s.lines.length > 0 && ready)}
            onPress={suivant}
          />
        }
      >
        <ClientCard
          client={client}
          canSeeContact={canSeeContact}
          onPress={() => navigation.navigate('MesClients', { fromScreen: 'Contenu' })}
        />
        <ContactModeRow>
          {modeCatalogue.map((m) => {
            const noAddress = m.id_mode === '2' && address === null;
            const enabled = s.allowedModes.includes(m.id_mode) && !noAddress;
            return (
              <ContactModeButton
                key={m.id_mode}
                label={m.libelle}
                iconCategory={m.typeIcon}
                iconName={m.nameIcon}
                iconSize={24}
                iconColor={s.mode === m.id_mode ? colors.cyan : colors.gris}
                selected={s.mode === m.id_mode}
                dimmed={!enabled}
                noAddress={noAddress}
                onPress={() =>
                  noAddress ? show(MODE2_PROMPT) : enabled ? handleSetModeContact(m.id_mode) : undefined
                }
              />
            );
          })}
        </ContactModeRow>
        {s.mode === '2' && s.allowedModes.includes('2') ? (
          <AddressCard
            address={address}
            outOfRadius={outOfRadius(s, facts)}
            business={business}
            price={(n) => formatPrix(n, devise)}
            onEdit={() =>
              navigation.navigate('informationClient_CarnetAdresse', {
                from: 'RendezVousPreselect',
                mode: 'select',
              })
            }
          />
        ) : null}
        {s.mode === '4' && s.allowedModes.includes('4') ? (
          <PhoneCard
            client={client}
            canSeeContact={canSeeContact}
            onEdit={() =>
              navigation.navigate('informationClient_Telephones', {
                from: 'RendezVousPreselect',
                mode: 'select',
              })
            }
          />
        ) : null}
        <CalendrierRendezVous
          handleSelectDate={handleSelectDate}
          disablePreviousDates
          rdv_date={s.date}
          datesDisponibles={s.bookableDates}
          delai_jour_max_rdv={business?.delai_jour_max_rdv}
        />
        <HalfDayTabs value={s.half} onChange={(half) => dispatch({ type: 'half', half })} />
        {firstLinePlaced(s) ? (
          <SlotStrip
            slots={slots}
            chosen={s.chosenTime}
            emptyText={`Aucun créneau disponible${s.half === 'apresmidi' ? ' cet après-midi' : ' ce matin'}`}
            onPick={handleChangeTime}
          />
        ) : null}
        {s.mode === '2' ? (
          <TravelLineView address={address} info={s.travelInfo} firstStart={s.lines[0]?.debutPrestation} />
        ) : null}
        {s.lines.map((line, i) => (
          <RdvContenuItem
            key={`${i}-${String(line.id_prestation)}`}
            line={line}
            index={i}
            isLast={i === s.lines.length - 1}
            devise={devise}
            onDelete={() => {
              if (s.lines.length === 1) dispatchStore(clearDraftAction());
              dispatch({ type: 'deleteLast' });
            }}
            onEdit={(l) => dispatch({ type: 'editLine', line: l })}
          />
        ))}
        <PromoChips lines={s.lines} devise={devise} />
        {firstLinePlaced(s) ? (
          <Pressable role="button" onPress={addMore} style={styles.card}>
            <Text style={ready ? styles.cardTitle : styles.sub}>{`+ ${t('Ajouter une prestation')}`}</Text>
          </Pressable>
        ) : null}
      </Screen>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.m,
    padding: space.s,
    marginBottom: space.m,
  },
  card: {
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    marginBottom: space.s,
  },
  cardTitle: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texteFonce },
  sub: { fontSize: fontSizes.s, color: colors.texteGris },
});
