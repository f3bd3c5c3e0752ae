// "RendezVousPreselect": client, first service, mode, date and slot, more lines, another
// practitioner; the draft then goes to the recap. Views switch by state (state.ts); the runs and
// edits are usePreselect's, the component draws.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '#/components/Button';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import { formatPrix } from '#/core/money';
import { hasHabilitation } from '#/core/permissions';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { AucunCreneauDisponibleModal } from '../AucunCreneauDisponibleModal';
import { BookingMessageBox } from '../BookingMessageBox';
import { CalendrierRendezVous } from '../CalendrierRendezVous';
import { ClientCard } from '../ClientCard';
import { ContactModeButton, ContactModeRow, HalfDayTabs } from '../ContenuPickers';
import { asText } from '../engine/basics';
import { ListeDesPraticiens } from '../ListeDesPraticiens';
import { PromoChips } from '../PromoChips';
import { RdvContenuItem } from '../RdvContenuItem';
import { BookingSettingsPanel } from './BookingSettingsPanel';
import { AddressCard, PhoneCard, TravelLineView } from './ContactCards';
import {
  MODE2_PROMPT,
  SETTINGS_HELP,
  firstLinePlaced,
  isReady,
  outOfRadius,
  placing,
  preselectGate,
} from './gates';
import { ServiceCard } from './ServiceCard';
import { SlotStrip } from './SlotStrip';
import { usePreselect } from './usePreselect';

/**
 * Draws one view at a time, chosen by `s.view` through a chain of early returns: nothing for null,
 * the practitioner list, the two service lists, the preselect view, and the content view for
 * whatever is left. Every hook is called before the first return, and must stay there, since React
 * needs the same hooks in the same order on each render.
 */
export default function RendezVousPreselectScreen(props: ScreenProps<'RendezVousPreselect'>) {
  const { navigation } = props;
  const { t } = useTranslation();
  const b = usePreselect(props);
  // `update` sends a typed action to the state, while `show` puts up a message box, or closes it
  // when given null. `facts` goes with `s` into the tests of gates.ts, so that the buttons and the
  // address card judge the same client and business.
  const { s, update, show, store, client, business, facts, team, address, devise, modeCatalogue } = b;
  // Run by the confirm button of any message box, whatever its `action` holds. The two boxes of
  // gates.ts that have a `confirm` both ask for `adresseAjout`, so one handler serves them; a box
  // with another action would need its own branch here.
  const openAddressBook = () =>
    navigation.navigate('informationClient_CarnetAdresse', { from: 'Contenu', mode: 'add' });
  // Passed to the client card and the phone card, so both follow the same permission.
  const canSeeContact = hasHabilitation(store, 39);
  // Placed after the content in every view that draws something, so the loader, the no-slot modal
  // and the message box work the same in each. A box titled "Information" with the button "OK"
  // shows its message as written; all others go through `t()`. `UNPLACED_NOTICE` has that title
  // but the button "Fermer", so it is translated, and so is `OUT_OF_RADIUS`, which has "OK" under
  // another title.
  const overlays = (
    <>
      {s.searching ? <FullScreenLoader inline /> : null}
      <AucunCreneauDisponibleModal
        visible={s.noSlot !== null}
        reason={s.noSlot?.reason ?? 'no-slot'}
        onClose={() => update({ type: 'closeNoSlot' })}
        onVoirPrestation={
          s.noSlot?.prestation
            ? () => s.noSlot?.prestation && b.voirPrestation(s.noSlot.prestation)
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
          onClose={() => show(null)}
        />
      ) : null}
    </>
  );

  // The overlays are left out too, so neither a loader nor a message can appear while there is no
  // view.
  if (s.view === null) return null;
  // The list needs a line to edit, a date and a mode. If one of them is missing, no later test
  // matches this view either, and the content view at the end is drawn instead.
  if (s.view === 'listePraticien' && s.lineToEdit && s.date && s.mode) {
    // `close` reacts only to 'listePraticien' and goes back to the content view. A refusal becomes
    // a message box with neither `button` nor `confirm`, so its text goes through `t()`.
    return (
      <>
        <ListeDesPraticiens
          close={(v) => v === 'listePraticien' && update({ type: 'view', view: 'contenu' })}
          monEquipe={team}
          prestationToEdit={s.lineToEdit}
          dateRendezVous={s.date}
          idModeSelected={s.mode}
          heureChoisie={s.chosenTime}
          rdvContenu={s.lines}
          lesJoursFeries={store.lesJoursFeries}
          modeContact={modeCatalogue}
          devise={devise}
          ModifierLepraticien={b.practitionerChanged}
          onRefused={(title, message) => show({ title, message })}
        />
        {overlays}
      </>
    );
  }
  // Both service lists share this markup. `more` changes the title, where the close icon leads and
  // what pressing a service does: `ajouterPrestation` for the first service,
  // `ajouterPrestationEnPlus` for a further one. The footer button appears only once the booking
  // has a line.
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
            // Closing leads back to the content view from the list of further services, and to the
            // preselect view from the first list.
            onPressIcon_1: () => update({ type: 'view', view: more ? 'contenu' : 'preselect' }),
            accessibilityLabel_1: t('Fermer'),
          }}
          footer={
            s.lines.length > 0 ? (
              <Button title={t('Ajouter')} onPress={() => update({ type: 'view', view: 'preselect' })} />
            ) : undefined
          }
        >
          <TextInput
            style={styles.search}
            placeholder={t('Rechercher une prestation ...')}
            value={b.query}
            onChangeText={b.setQuery}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
          />
          {b.services.map((service) => (
            <ServiceCard
              key={String(service.id_prestation)}
              service={service}
              devise={devise}
              marked={s.markedService === asText(service.id_prestation)}
              promo={b.promoBadge(service)}
              onPress={() => (more ? b.ajouterPrestationEnPlus(service) : void b.ajouterPrestation(service))}
            />
          ))}
        </Screen>
        {overlays}
      </View>
    );
  }
  if (s.view === 'preselect') {
    // Needs a client, at least one line, no search running and a lead time set by the business. A
    // `delai_mn_avant_rdv` of 0 keeps the gate closed, while 20 passes: it rounds to 0 hours,
    // which is still not null. The gate only dims the button here, and `preselectSuivant` is
    // handed over in either case.
    const gate = preselectGate(s, facts);
    return (
      <View style={styles.fill}>
        <Screen
          header={{
            Title: t('Nouveau rendez-vous'),
            iconCategory_1: 'MaterialCommunityIcons',
            useIconAsIs: true,
            iconName_1: 'close',
            onPressIcon_1: b.closeBooking,
            accessibilityLabel_1: t('Fermer'),
          }}
          footer={<Button title={t('Suivant')} dimmed={!gate} onPress={b.preselectSuivant} />}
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
            onPress={() => update({ type: 'view', view: 'AddedPrestation' })}
          />
          <BookingSettingsPanel business={business} onHelp={() => show(SETTINGS_HELP)} />
        </Screen>
        {overlays}
      </View>
    );
  }
  // True also for an empty booking, because `every` holds on an empty list; that is why the footer
  // tests `s.lines.length` as well. A line counts against it only when its `statut` is exactly
  // false.
  const ready = isReady(s, facts);
  // Any half other than 'apresmidi' shows the morning. A list that is still null becomes empty, so
  // the strip gets an array and its empty text.
  const slots = (s.half === 'apresmidi' ? s.apresMidi : s.matin) ?? [];
  // "Suivant" is busy while the lines are being placed again, as the times on screen may still
  // change. The slot strip and the add button wait for a first line whose `statut` is true. The
  // address and phone cards need their mode to be both selected and allowed, whereas the travel
  // line needs only mode '2' and counts from the start of the first line.
  return (
    <View style={styles.fill}>
      <Screen
        header={{
          Title: t('Contenu du rendez-vous'),
          iconCategory_1: 'MaterialCommunityIcons',
          // Goes back one view and keeps the booking; closing it altogether is the job of the same
          // icon in the preselect view.
          onPressIcon_1: () => update({ type: 'view', view: 'preselect' }),
        }}
        footer={
          <Button
            title={t('Suivant')}
            busy={placing(s)}
            dimmed={!(client && s.lines.length > 0 && ready)}
            onPress={b.suivant}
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
            // Kept apart from `enabled` because the press differs: a home visit without an address
            // opens `MODE2_PROMPT`, even when the mode is not among the allowed ones.
            const noAddress = m.id_mode === '2' && address === null;
            // A mode that is not allowed is dimmed and its press does nothing. The address counts
            // only for mode '2'.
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
                  noAddress ? show(MODE2_PROMPT) : enabled ? b.handleSetModeContact(m.id_mode) : undefined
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
          handleSelectDate={b.handleSelectDate}
          disablePreviousDates
          rdv_date={s.date}
          datesDisponibles={s.bookableDates}
          delai_jour_max_rdv={business?.delai_jour_max_rdv}
        />
        <HalfDayTabs value={s.half} onChange={(half) => update({ type: 'half', half })} />
        {firstLinePlaced(s) ? (
          <SlotStrip
            slots={slots}
            chosen={s.chosenTime}
            emptyText={`Aucun créneau disponible${s.half === 'apresmidi' ? ' cet après-midi' : ' ce matin'}`}
            onPick={b.handleChangeTime}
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
            onDelete={b.deleteLast}
            onEdit={(l) => update({ type: 'editLine', line: l })}
          />
        ))}
        <PromoChips lines={s.lines} devise={devise} />
        {firstLinePlaced(s) ? (
          <Pressable role="button" onPress={b.addMore} style={styles.card}>
            <Text style={ready ? styles.cardTitle : styles.sub}>{`+ ${t('Ajouter une prestation')}`}</Text>
          </Pressable>
        ) : null}
      </Screen>
      {overlays}
    </View>
  );
}

/**
 * `fill` lets the wrapper around the screen and its overlays take the full height. The add button
 * switches from `cardTitle` to `sub` while the booking is not ready.
 */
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
