/*
 * Supplies the recap with render functions and a back handler, and keeps the state behind them:
 * the delay notice being prepared, the reservation whose navigation sheet is open, and whether an
 * export runs. Buttons in the recap's rows set that state or start a request, and `layers` draws
 * the dialog or the sheet from it. The recap passes its context with each call, and delay and
 * export report through its `showMessage`, while the video call uses alerts. Both server requests
 * go through mutations with a drop policy, and a null result ends their handler without a word.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet, SheetRow } from '#/agenda/BottomSheet';
import { addRdvToCalendar } from '#/agenda/calendarExport';
import type { RecapSideActions, RecapSideContext } from '#/agenda/RdvRecapModal';
import {
  calendarEvent,
  displayName,
  NAVIGATION_APPS,
  navigationLink,
  serviceText,
  VISIO_CLOSE_DELAY_MS,
  type DelayDirection,
  type DelayMinutes,
  type NavigationApp,
} from '#/agenda/recapSideActions';
import { prevenirRetard, rejoindreVisio } from '#/agenda/recapSideApi';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { config } from '#/core/config';
import { useScriptMutation } from '#/core/query';
import { openScreen } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { linking } from '#/platform/linking';
import { nativeAlert } from '#/platform/nativeAlert';
import { colors, space } from '#/theme';
import { navigationAppColours } from '#/theme/recapActions';

import { DelayDialog } from './DelayDialog';
import { ResendRow } from './ResendRow';

/**
 * A notice being prepared, tied to the reservation it was opened for. `minutes` is null until the
 * user picks a value, and nothing is sent before that.
 */
type Delay = { reservation: string; direction: DelayDirection; minutes: DelayMinutes | null };

/**
 * The recap's side actions, drawn in the places the recap leaves for them: resend and delay
 * notice, the phone's calendar, the navigation apps and the video call. The day view holds it, so
 * a dialog's choices live as long as its recap.
 */
export function useRecapSideActions(): RecapSideActions {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { userInfo, monEquipe } = useUserState();
  const { ids } = useSessionIds();
  const token = ids?._tokenAccess ?? '';
  const [delay, setDelay] = useState<Delay | null>(null);
  // Holds the reservation's id and not a flag, so the sheet shows for the recap it was opened
  // from; null means closed.
  const [gpsFor, setGpsFor] = useState<string | null>(null);
  // The export does not go through a mutation, so this flag does both jobs: it shows the button
  // busy and turns a second press away.
  const [exporting, setExporting] = useState(false);

  // The token comes from the current render, so callers pass just the notice, or the reservation's
  // id for the join below.
  const notice = useScriptMutation((n: Parameters<typeof prevenirRetard>[1]) => prevenirRetard(token, n), { policy: 'dropDuplicate' });
  const join = useScriptMutation((id: string) => rejoindreVisio(token, id), { policy: 'dropDuplicate' });

  // Sends the chosen notice and tells how it ended. A lost connection and a refusal both return
  // before `setDelay(null)`, so the dialog keeps its direction and minutes for another try.
  const sendDelay = useCallback(
    async (ctx: RecapSideContext) => {
      // Holds even if the button lets a press through, and narrows `minutes` to a value the
      // request accepts.
      if (!delay || delay.minutes === null) return;
      const result = await notice.submit({
        _id_reservation: ctx.rdv._id_reservation,
        direction: delay.direction,
        minutes: delay.minutes,
      });
      if (result === null) return;
      if (!result.ok) {
        ctx.showMessage({ title: t('Erreur'), message: t('Problème de connexion.'), danger: true });
        return;
      }
      // `ok` says that an answer came, `success` what it decided. The server's message is shown if
      // text is left after trimming; a blank one such as '  ' falls through `||` to the fixed
      // sentence, as a missing one does.
      if (!result.data.success) {
        ctx.showMessage({
          title: t('Impossible'),
          message: result.data.message?.trim() || t('Impossible de prévenir le client.'),
          danger: true,
        });
        return;
      }
      // The dialog goes before the confirmation appears. Below, a `canal` other than 'push', a
      // missing one included, is told as an e-mail.
      setDelay(null);
      ctx.showMessage({
        title: t('Client prévenu'),
        message:
          result.data.canal === 'push'
            ? t('Le client a été notifié directement dans son application Durav.')
            : t('Le client a été prévenu par email.'),
      });
    },
    [delay, notice, t],
  );

  // Makes one event from all the recap's lines and the times held in its view. Earlier exports are
  // not remembered, so another press after the end adds another event.
  const exportToCalendar = useCallback(
    async (ctx: RecapSideContext) => {
      if (exporting) return;
      setExporting(true);
      try {
        const result = await addRdvToCalendar(
          calendarEvent(
            {
              rdv: ctx.rdv,
              lines: ctx.rdvPrestations,
              start: ctx.view.start,
              end: ctx.view.end,
              contactMode: ctx.view.contactMode,
              entrepriseInfo: ctx.entrepriseInfo,
            },
            t,
          ),
        );
        if (result.success) {
          ctx.showMessage({ title: t('Ajouté'), message: t('Le rendez-vous a été ajouté à votre calendrier.') });
        } else {
          ctx.showMessage({ title: t('Erreur'), message: result.message || t("Impossible d'ajouter au calendrier."), danger: true });
        }
      } finally {
        // Frees the button even when the export throws; otherwise the guard above would refuse
        // further exports while this recap's holder stays mounted.
        setExporting(false);
      }
    },
    [exporting, t],
  );

  // Binds the button's label and the app's alert function, so callers give just a title and a
  // text.
  const alert = useCallback(
    (title: string, message: string) => nativeAlert.show(title, message, t('OK'), showAlert),
    [showAlert, t],
  );

  // Asks the server to join, opens the call and ends the recap. Missing rights, a dropped call and
  // a refusal return early and leave the recap open; an accepted join and a lost connection run on
  // to the timer at the end.
  const handleVisio = useCallback(
    async (ctx: RecapSideContext) => {
      // Stands before the request, so a user without the right sends nothing.
      if (!ctx.view.mayRunVideo) {
        alert(t('Action réservée au praticien'), t('Seul le praticien assigné à ce rendez-vous peut lancer la visio.'));
        return;
      }
      const result = await join.submit(ctx.rdv._id_reservation);
      if (result === null) return;
      // Refusals are dealt with first: past this block, `ok` means that the join was accepted.
      if (result.ok && !result.data.success) {
        if (result.data.message === 'trop_tot') {
          alert(t('Visio pas encore disponible'), t("La visio ne s'ouvre que 5 minutes avant l'heure du rendez-vous."));
        } else {
          alert(t('Impossible'), result.data.message?.trim() || t('Impossible de démarrer la visio.'));
        }
        return;
      }
      const prestation = serviceText(ctx.rdvPrestations, t);
      // Three cases are left: no answer, a line with its own meeting link, and a room entered with
      // the token from the answer. The link is tested before the token, so it wins when both
      // exist.
      if (!result.ok) {
        alert(t('Erreur'), t('Connexion impossible.'));
      } else if (ctx.rdv.lien_visio !== '') {
        openScreen('visio-jitsi', {
          url: ctx.rdv.lien_visio,
          displayName: displayName(monEquipe, userInfo?._id_pro),
          nomEntreprise: String(ctx.entrepriseInfo?.nom_entreprise ?? ''),
          prestation,
          idReservation: String(ctx.rdv._id_reservation),
        });
      } else {
        openScreen('visio', { roomId: String(ctx.rdv._id_reservation), roomToken: result.data.roomToken ?? '', prestation });
      }
      // Reached after an opened screen as well as after the connection alert. `endNow` is passed
      // bare, so it must work without a `this`.
      setTimeout(ctx.endNow, VISIO_CLOSE_DELAY_MS);
    },
    [alert, join, monEquipe, t, userInfo?._id_pro],
  );

  // Builds the link from the client's coordinates. The sheet closes even when no link results, in
  // which case nothing is opened.
  const openApp = useCallback((ctx: RecapSideContext, app: NavigationApp['key']) => {
    const link = navigationLink(app, ctx.rdv.client_latitude, ctx.rdv.client_longitude, config);
    setGpsFor(null);
    // A link that cannot open is ignored.
    if (link) void linking.openURL(link);
  }, []);

  // Keeps the same object until something it reads changes. Values used inside, the pending flags
  // included, must stand in the list at the end, or the buttons would go on showing an old state.
  return useMemo<RecapSideActions>(
    () => ({
      // The delay dialog ignores the back while it sends; the navigation sheet closes.
      onBack: () => {
        // The dialog is asked first, so if both were open, one press would close it and the next
        // the sheet. True means the press was used up, even when a running send made it change
        // nothing; false leaves it to the recap.
        if (delay) {
          if (!notice.isPending) setDelay(null);
          return true;
        }
        if (gpsFor !== null) {
          setGpsFor(null);
          return true;
        }
        return false;
      },
      // Opening starts afresh with 'retard' and no minutes, so choices from an earlier notice do
      // not come back.
      resendRow: (ctx) => (
        <ResendRow
          cooldownUntil={ctx.renvoyerCooldownUntil}
          onRenvoyerMail={ctx.onRenvoyerMail}
          onOpenDelay={() => setDelay({ reservation: ctx.rdv._id_reservation, direction: 'retard', minutes: null })}
        />
      ),
      calendarRow: (ctx) => (
        <Button
          title={t("Ajouter à l'agenda du téléphone")}
          variant="secondary"
          busy={exporting}
          onPress={() => void exportToCalendar(ctx)}
        />
      ),
      // The button shows just an icon, so the label is what a screen reader announces and what the
      // tests look for.
      travelAction: (ctx) => (
        <Pressable
          role="button"
          accessibilityLabel={t('Ouvrir avec')}
          onPress={() => setGpsFor(ctx.rdv._id_reservation)}
          style={styles.icon}
        >
          <Glyph family="MaterialCommunityIcons" name="car" size={22} color={colors.texte} />
        </Pressable>
      ),
      videoAction: (ctx) => (
        <Button title={t('Rejoindre la visio')} busy={join.isPending} onPress={() => void handleVisio(ctx)} />
      ),
      // Both layers compare the stored reservation with the context's, so state belonging to
      // another one draws nothing here. The dialog is mounted while open, whereas the sheet stays
      // mounted and is told by `visible`. Each choice spreads the current notice, so changing the
      // direction keeps the minutes and the reverse.
      layers: (ctx) => (
        <>
          {delay && delay.reservation === ctx.rdv._id_reservation ? (
            <DelayDialog
              clientPrenom={ctx.rdv.client_prenom}
              direction={delay.direction}
              minutes={delay.minutes}
              sending={notice.isPending}
              onDirection={(direction) => setDelay({ ...delay, direction })}
              onMinutes={(minutes) => setDelay({ ...delay, minutes })}
              onSend={() => void sendDelay(ctx)}
              onClose={() => setDelay(null)}
            />
          ) : null}
          <BottomSheet visible={gpsFor === ctx.rdv._id_reservation} title={t('Ouvrir avec')} onClose={() => setGpsFor(null)}>
            <View style={styles.apps}>
              {NAVIGATION_APPS.map((app) => (
                <SheetRow
                  key={app.key}
                  label={app.label}
                  left={<Glyph family="MaterialCommunityIcons" name={app.glyph} size={32} color={navigationAppColours[app.key]} />}
                  onPress={() => openApp(ctx, app.key)}
                />
              ))}
            </View>
          </BottomSheet>
        </>
      ),
    }),
    [delay, exporting, exportToCalendar, gpsFor, handleVisio, join.isPending, notice.isPending, openApp, sendDelay, t],
  );
}

const styles = StyleSheet.create({
  icon: { padding: space.xs },
  apps: { gap: space.xs },
});
