/*
 * Lets staff turn an honoured appointment into a settlement: services taken out or added, a
 * discount, and one or more payment lines. The recap's figures and the local choices are gathered
 * into one inputs object at each render, and the totals, the services still listed and the amounts
 * on the payment lines are all derived from it. State therefore holds what the user typed or
 * picked, not the computed totals. On validation the same inputs and derived lines go to
 * validateSettlement, which yields either a message to show or the settlement passed to
 * onValidate. Gift card numbers take a side path: a complete number is checked remotely and the
 * answer is written back to its line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppointmentItem } from '#/agenda/appointmentViewModel';
import { fetchCarteEmpreinte } from '#/agenda/api';
import { PaymentMethodSheet } from '#/agenda/PaymentMethodSheet';
import {
  addFromCatalog,
  catalogueServices,
  cleanCardNumber,
  CARD_NUMBER_LENGTH,
  listedLines,
  newPaymentLine,
  prefilledLine,
  followingLines,
  cleanDiscountText,
  settlementAmounts,
  unusedMethods,
  validateSettlement,
  type Addition,
  type PaymentLine,
  type PaymentMethod,
  type RemiseType,
  type Settlement,
  type SettlementInputs,
} from '#/agenda/paymentState';
import type { RecapMessage } from '#/agenda/RecapMessageCard';
import { priceOf, type RecapView } from '#/agenda/recapState';
import { verifierCarteCadeau } from '#/data/giftCards';
import { Button } from '#/components/Button';
import { Header } from '#/components/Header';
import { formatPrix } from '#/core/money';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { capitalizeFirstLetter } from '#/core/text';
import { readEquipe } from '#/data/staffRecord';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { CataloguePanel } from './CataloguePanel';
import { PrestationsList } from './PrestationsList';
import { RemiseBlock } from './RemiseBlock';
import { PaymentLineRow } from './PaymentLineRow';
import { PractitionerSheet } from './PractitionerSheet';

export type PaiementScreenProps = {
  rdv: AppointmentItem;
  /**
   * Supplies the service lines, the total due, the currency and the contact mode that the
   * calculations here start from.
   */
  view: RecapView;
  staged: readonly string[];
  /** The method of the first line; each opening starts afresh from it. */
  method: PaymentMethod;
  /** A video or phone appointment: paid by the card on file, one line only. */
  carteObligatoire: boolean;
  /**
   * Receives text that this screen has already translated, when validation refuses the settlement.
   */
  showMessage: (m: RecapMessage) => void;
  onBack: () => void;
  /** Records the settlement; resolves once done (the screen stays open after a refusal). */
  onValidate: (settlement: Settlement) => Promise<void>;
};

/**
 * GBP gives £ and CHF gives its own code; anything else, an empty or unknown code included, falls
 * back to €.
 */
const currencySign = (devise: string): string => (devise === 'GBP' ? '£' : devise === 'CHF' ? 'CHF' : '€');

/**
 * Kept at module level so that keys go on rising from one opening of the screen to the next.
 */
let lastKey = 0;
// Lines are told apart by their creation time; two made in the same millisecond get the next one.
function lineKey(): string {
  // The maximum also covers a clock set back: after key 1000, a clock reading 990 still gives
  // 1001, so an older line's key is not reused.
  lastKey = Math.max(Date.now(), lastKey + 1);
  return String(lastKey);
}

/** The payment screen of an honoured appointment, drawn over the recap. */
export function PaiementScreen({ rdv, view, staged, method, carteObligatoire, showMessage, onBack, onValidate }: PaiementScreenProps) {
  const { t } = useTranslation();
  const user = useUserState();
  const { ids } = useSessionIds();
  const taux = user.tauxChange;
  const devise = view.devise;
  // Shared with the child blocks, so the total, the services and the discount are formatted with
  // the same currency and rate.
  const price = (n: number) => formatPrix(n, devise, taux);

  // The initialiser runs once per mount: a later change of method or dueTotal does not rebuild
  // this line. Its amount is brought up to date at render by followingLines instead.
  const [typedLines, setLines] = useState<PaymentLine[]>(() => [
    prefilledLine(method, view.dueTotal, devise, taux, lineKey()),
  ]);
  const [additions, setAdditions] = useState<Addition[]>([]);
  // Ids are added here and not put back by any handler of this screen; a fresh mount starts with
  // an empty list.
  const [takenOut, setTakenOut] = useState<string[]>([]);
  const [remiseType, setRemiseType] = useState<RemiseType>('percentage');
  const [remiseText, setRemiseText] = useState('');
  const [addSheet, setAddSheet] = useState(false);
  const [panel, setPanel] = useState(false);
  const [search, setSearch] = useState('');
  // Ids ticked in the catalogue panel. They become additions when handleAddFromCatalog runs, and
  // closing the panel drops them.
  const [selection, setSelection] = useState<string[]>([]);
  // A position in additions, not a service id; null keeps the practitioner sheet without an
  // addition to show.
  const [practitionerFor, setPractitionerFor] = useState<number | null>(null);

  // Asked afresh at each opening: the screen is drawn anew for each one.
  const [opening] = useState(lineKey);
  // The opening key makes the query key differ at each mount, so an answer from an earlier opening
  // is not reused. The request waits for the session ids and is not made when the card on file is
  // not required.
  const carte = useScriptQuery(
    ['rdv-carte-empreinte', rdv._id_reservation, opening],
    () => fetchCarteEmpreinte(ids?._tokenAccess ?? '', rdv._id_reservation),
    { policy: 'dropDuplicate', enabled: carteObligatoire && ids !== null },
  );

  const inputs: SettlementInputs = {
    lines: view.lines,
    staged,
    takenOut,
    dueTotal: view.dueTotal,
    additions,
    remiseType,
    remiseText,
    devise,
    taux,
  };
  const amounts = settlementAmounts(inputs);
  // Derived at each render and not stored. Handlers edit typedLines by key, while the rows and the
  // validation use this list, so what is validated is what is displayed.
  const lines = followingLines(typedLines, amounts.amountToPay, devise, taux);
  const kept = listedLines(inputs);
  const catalogue = useMemo(() => catalogueServices(user.mesPrestations, search), [user.mesPrestations, search]);
  // Built without the search text because the selection outlives a search: a service ticked before
  // the user types another word may be absent from the filtered catalogue, yet must still be found
  // when adding.
  const fullCatalogue = useMemo(() => catalogueServices(user.mesPrestations, ''), [user.mesPrestations]);
  const equipe = useMemo(() => readEquipe(user.monEquipe), [user.monEquipe]);

  const verify = useScriptMutation(
    (numero: string) =>
      verifierCarteCadeau({ _tokenAccess: ids?._tokenAccess ?? '', id_entreprise: ids?.id_entreprise ?? '' }, numero),
    // Every card line's check is answered; each answer goes to its line only while it holds that number.
    { policy: 'queue' },
  );

  // The functional update works on the latest lines, which matters after an awaited check. If the
  // line was removed meanwhile, no key matches and nothing is changed.
  const updateLine = (key: string, change: (l: PaymentLine) => PaymentLine) =>
    setLines((ls) => ls.map((l) => (l.key === key ? change(l) : l)));

  const verifyCarteCadeauLine = async (key: string, numero: string) => {
    const r = await verify.submit(numero);
    // Without a result there is nothing to report, so the line stays as it is.
    if (!r) return;
    // Only the line asked for, and only while it still holds the number verified.
    updateLine(key, (l) => {
      if (l.numero_carte !== numero) return l;
      // The check itself failed, which says nothing about the card, hence a message different from
      // the one for a refused card. Clearing the id and the balance keeps an earlier verification
      // from lingering.
      if (!r.ok) return { ...l, id_carte: undefined, maxBalance: undefined, verifError: t('Vérification impossible') };
      const id = readText(r.data.carte?.id_carte);
      // Success alone is not enough: an answer without a readable card id falls through to the
      // error below, since the line needs that id.
      if (r.data.success && id) {
        // The card's remaining amount becomes the line's maxBalance.
        return { ...l, id_carte: id, maxBalance: priceOf(r.data.carte?.montant_restant), verifError: undefined };
      }
      return { ...l, id_carte: undefined, maxBalance: undefined, verifError: r.data.message || t('Carte invalide') };
    });
  };

  // Editing the number discards the previous verification at once, since the id and balance
  // belonged to the old digits. A request leaves when the cleaned number reaches full length, so
  // partial typing sends none.
  const onNumero = (key: string, typed: string) => {
    const numero = cleanCardNumber(typed);
    // Stored before the check starts, because the answer is compared with the number held by the
    // line.
    updateLine(key, (l) => ({ ...l, numero_carte: numero, id_carte: undefined, maxBalance: undefined, verifError: undefined }));
    if (numero.length === CARD_NUMBER_LENGTH) void verifyCarteCadeauLine(key, numero);
  };

  const openPanel = () => {
    setSearch('');
    setSelection([]);
    setPanel(true);
  };
  const handleAddFromCatalog = () => {
    // Starts from the additions already made and replaces them with what addFromCatalog returns,
    // so earlier choices must be passed in.
    setAdditions((a) => addFromCatalog(fullCatalogue, selection, a, view.contactMode, rdv, view.lines[0]));
    setSelection([]);
    setSearch('');
    setPanel(false);
  };

  // A refusal leaves lines, additions and discount untouched, so the user can correct them and
  // press again.
  const handleValidatePaiement = async () => {
    const result = validateSettlement(inputs, lines);
    if (!result.ok) {
      const { check } = result;
      // A messageKey is translated and takes precedence; otherwise the message is shown as it
      // came, or empty text if there is none.
      showMessage({
        title: t(check.title),
        message: check.messageKey ? t(check.messageKey) : (check.message ?? ''),
        ...(check.button ? { confirmOnlyLabel: t(check.button) } : {}),
      });
      return;
    }
    await onValidate(result.settlement);
  };

  const onCard = carte.data;
  // Both parts are needed: "visa" and "4242" give "Visa •••• 4242". While loading, or with one
  // part absent, this is null and the generic card label is shown.
  const brand = onCard?.brand && onCard.last4 ? `${capitalizeFirstLetter(onCard.brand)} •••• ${onCard.last4}` : null;
  // An index past the end of the list also gives null, so the sheet gets no undefined addition.
  const choosing = practitionerFor === null ? null : (additions[practitionerFor] ?? null);

  return (
    <View style={styles.layer}>
      <Header Title={t('Paiement')} iconCategory_1="Ionicons" onPressIcon_1={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.total}>
          <View style={styles.flex}>
            <Text style={styles.sub}>{t('Montant total')}</Text>
            <Text style={styles.totalAmount}>{price(amounts.paymentTotal)}</Text>
          </View>
          <Pressable role="button" accessibilityLabel={t('Ajouter une prestation')} onPress={openPanel} style={styles.plus}>
            <Ionicons name="add" size={26} color={colors.blanc} />
          </Pressable>
        </View>

        <PrestationsList
          kept={kept}
          additions={additions}
          atTheBusiness={view.contactMode === 1}
          price={price}
          onTakeOut={(id) => setTakenOut((o) => [...o, id])}
          onRemoveAddition={(id) => setAdditions((list) => list.filter((x) => x.id_prestation !== id))}
          onChoosePractitioner={setPractitionerFor}
        />
        <Text style={styles.heading}>{t('Moyens de paiement')}</Text>
        {lines.map((l) => (
          <PaymentLineRow
            key={l.key}
            line={l}
            currencySign={currencySign(devise)}
            devise={devise}
            taux={taux}
            onAmount={(text) => updateLine(l.key, (x) => ({ ...x, amount: text, prefilled: false }))}
            onNumero={(text) => onNumero(l.key, text)}
            onRemove={lines.length > 1 ? () => setLines((ls) => ls.filter((x) => x.key !== l.key)) : undefined}
          />
        ))}
        {carteObligatoire ? (
          <View style={styles.cardOnFile}>
            <MaterialCommunityIcons name="credit-card-outline" size={22} color={colors.info} />
            <Text style={styles.text}>{brand ?? t('Carte bancaire enregistrée')}</Text>
          </View>
        ) : (
          <Button title={t('Ajouter un autre moyen de paiement')} variant="secondary" onPress={() => setAddSheet(true)} />
        )}

        <RemiseBlock
          remiseType={remiseType}
          remiseText={remiseText}
          devise={devise}
          amounts={amounts}
          price={price}
          onType={(type) => {
            setRemiseType(type);
            // The text is emptied with the type, otherwise "10" entered as a percentage would be
            // reread under the other type of discount.
            setRemiseText('');
          }}
          onText={(text) => setRemiseText(cleanDiscountText(text))}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('Valider le paiement')}
          onPress={() => void handleValidatePaiement()}
          icon={{ family: 'Ionicons', name: 'lock-closed' }}
        />
      </View>

      <PaymentMethodSheet
        visible={addSheet}
        title={t('Ajouter un moyen de paiement')}
        methods={unusedMethods(lines)}
        onChoose={(m) => {
          setAddSheet(false);
          // Unlike the first line, an added one starts with an empty amount; its fresh key keeps
          // its row and its updates apart from the others.
          setLines((ls) => [...ls, newPaymentLine(m, '', lineKey())]);
        }}
        onClose={() => setAddSheet(false)}
      />
      {panel ? (
        <CataloguePanel
          services={catalogue}
          search={search}
          onSearch={setSearch}
          selection={selection}
          added={additions.map((a) => a.id_prestation)}
          onToggle={(id) => setSelection((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id]))}
          onAdd={handleAddFromCatalog}
          onClose={() => {
            // Ticks are dropped without being added; the search text is reset at the next
            // openPanel.
            setSelection([]);
            setPanel(false);
          }}
          devise={devise}
          taux={taux}
        />
      ) : null}
      <PractitionerSheet
        addition={choosing}
        equipe={equipe}
        onClose={() => setPractitionerFor(null)}
        onChoose={(m) => {
          // This is the value of the current render, so clearing the state on the next line does
          // not alter it.
          const index = practitionerFor;
          setPractitionerFor(null);
          if (index === null) return;
          // Replaces the one addition at that position and leaves the rest as they are. A name
          // given as false becomes empty text, and a missing agenda colour becomes null. The
          // list's order must hold while the sheet is open, since the position identifies the
          // addition.
          setAdditions((list) =>
            list.map((a, i) =>
              i === index
                ? {
                    ...a,
                    PrenomUser: m.PrenomUser === false ? '' : m.PrenomUser,
                    NomUser: m.NomUser === false ? '' : m.NomUser,
                    proImgProfile: m.img_profile,
                    color: m.couleur_agenda ?? null,
                  }
                : a,
            ),
          );
        }}
      />
    </View>
  );
}

/**
 * The layer needs its opaque background to hide the recap beneath; zIndex sets the stacking and
 * elevation does so on Android.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, backgroundColor: colors.blanc },
  body: { padding: space.l, gap: space.m, paddingBottom: space.xxl },
  flex: { flex: 1 },
  sub: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  text: { fontSize: fontSizes.corps, color: colors.texte },
  heading: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, marginTop: space.s },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.l,
    borderRadius: radii.carte,
    backgroundColor: colors.accentFond,
  },
  totalAmount: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy, color: colors.texte },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.noir,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardOnFile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: space.m,
    borderRadius: radii.l,
    backgroundColor: colors.fondDiscret,
  },
  footer: { padding: space.l, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bordure },
});
