/*
 * Collects the travel fee for visits at the client's address: a fee type, a cost in the display
 * currency and a radius, kept in local state until saved. Each accepted edit goes through a
 * handler that filters the text, clears the field's red mark and flags the form as changed. Saving
 * checks both fields first, then passes the values to the callback held on navBridge and goes
 * back. No request is sent from here, so the values last only if that callback keeps them.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '#/components/Button';
import { FadingFooter } from '#/components/FadingFooter';
import { Screen } from '#/components/Screen';
import { EDITING_ACTION } from '#/core/actions';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { navBridge } from './navBridge';
import {
  currencySign,
  FEE_TYPES,
  feeInEuros,
  filterCost,
  filterRadius,
  HELP_CARDS,
  missingFields,
  padCost,
  segmentGeometry,
  type FeeType,
} from './travelFees';

/** The travel values of visits at the client's address, handed back to the contact-modes screen. */
export default function ModesDeContactChezLeClientScreen({ navigation }: ScreenProps<'ModesDeContactChezLeClient'>) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const { entrepriseInfo, tauxChange } = useUserState();
  // Falls back to 'EUR' when the business info is absent or carries no usable currency text, so
  // the unit sign and the conversion on saving have a currency to work with.
  const devise =
    typeof entrepriseInfo?.devise_affichage === 'string' && entrepriseInfo.devise_affichage !== ''
      ? entrepriseInfo.devise_affichage
      : 'EUR';

  // The form opens on this type with blank fields; nothing is read back from an earlier visit to
  // the screen.
  const [type, setType] = useState<FeeType>('parKilometre');
  const [cost, setCost] = useState('');
  const [radius, setRadius] = useState('');
  // Holds a translation key, not the final text: it goes through t() when the alert is rendered.
  const [message, setMessage] = useState<string | null>(null);
  // The two marks turn a field's border red. They are set together on saving and cleared one by
  // one as each field is edited.
  const [costMark, setCostMark] = useState(false);
  const [radiusMark, setRadiusMark] = useState(false);
  const [changed, setChanged] = useState(false);
  const costRef = useRef<TextInput>(null);
  const radiusRef = useRef<TextInput>(null);

  // Common end of every edit. It also removes the error message, so an old refusal doesn't stay on
  // screen while the user corrects the form.
  const markChanged = () => {
    // The store is told once, on the first edit; later edits find changed already true and skip
    // the dispatch.
    if (!changed) dispatch({ type: EDITING_ACTION, payload: true });
    setChanged(true);
    setMessage(null);
  };

  // A cost typed for one fee type has no meaning for another, so it is dropped here, while the
  // radius is kept.
  const handleTypeFrais = (next: FeeType) => {
    setType(next);
    // With 'aucun' the cost field is not editable, so the value has to be filled in for the user;
    // the other types start blank and must be typed.
    setCost(next === 'aucun' ? '0' : '');
    setCostMark(false);
    markChanged();
  };

  // The filter gets the current cost as well as the typed text. When it hands the current cost
  // back, the keystroke is ignored and the form is not marked as changed.
  const onCost = (typed: string) => {
    const next = filterCost(cost, typed);
    if (next === cost) return;
    setCost(next);
    setCostMark(false);
    markChanged();
  };
  // Padding waits for the blur so that the text doesn't shift under the user's fingers. An empty
  // field stays empty and keeps showing its placeholder.
  const onCostBlur = () => {
    if (cost === '') return;
    const padded = padCost(cost);
    // Merely entering and leaving a field that is already padded must not count as an edit.
    if (padded === cost) return;
    setCost(padded);
    setCostMark(false);
    markChanged();
  };
  const onRadius = (typed: string) => {
    setRadius(filterRadius(typed));
    setRadiusMark(false);
    markChanged();
  };

  // Both marks come from one check, so a field filled since the last attempt loses its mark even
  // if the other is still missing. On refusal the screen stays open with its values.
  const enregistrer = () => {
    const missing = missingFields(cost, radius);
    if (missing) {
      setMessage(missing.message);
      setCostMark(missing.cost);
      setRadiusMark(missing.radius);
      return;
    }
    // The cost is converted from the display currency to euros, the radius stays a string, and the
    // last argument is 1 for 'forfaitActif' and 0 for the other types. The callback runs before
    // goBack; if none is set, the screen still closes.
    navBridge.onChezClientReturn?.(feeInEuros(cost, devise, tauxChange), radius, type === 'forfaitActif' ? 1 : 0);
    navigation.goBack();
  };

  // The help cards follow the selected type and are translated before navigating. An absent
  // example or note stays undefined rather than going through t().
  const openHelp = () =>
    navigation.navigate('CommentCaMarche', {
      information: HELP_CARDS[type].map((c) => ({
        title: t(c.title),
        contenu: t(c.contenu),
        exemple: c.exemple === undefined ? undefined : t(c.exemple),
        note: c.note === undefined ? undefined : t(c.note),
      })),
    });

  // The fallback keeps current defined, and since it is an element of FEE_TYPES itself, the
  // identity search on the next line cannot give -1.
  const current = FEE_TYPES.find((f) => f.key === type) ?? FEE_TYPES[0];
  const index = FEE_TYPES.indexOf(current);

  // The dark marker slides under the chosen segment once the row's width is known.
  const [rowWidth, setRowWidth] = useState(0);
  // The lazy initialiser creates the animated value once, so its position survives re-renders.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Until onLayout reports a width there is no position to aim for, and the marker isn't
    // rendered either.
    if (rowWidth === 0) return;
    const anim = Animated.timing(offset, { toValue: segmentGeometry(rowWidth, index).offset, duration: 220, useNativeDriver: false });
    anim.start();
    // Stopping leaves the value where it is, so a quick second press slides the marker on from its
    // current place.
    return () => anim.stop();
  }, [rowWidth, index, offset]);

  // The information card fades in from 20 points above at opening and at each change of type.
  const [intro] = useState(() => new Animated.Value(0));
  // The body doesn't read type; it is a dependency so that the fade plays again at each change.
  useEffect(() => {
    // After a finished run the value rests at 1, and without this reset the next fade would have
    // nothing to animate.
    intro.setValue(0);
    const anim = Animated.timing(intro, { toValue: 1, duration: 300, useNativeDriver: true });
    anim.start();
    return () => anim.stop();
  }, [type, intro]);

  return (
    <Screen
      header={{
        iconCategory_1: 'Ionicons',
        // Leaving this way hands nothing back, since the bridge callback is called only from
        // enregistrer.
        onPressIcon_1: () => navigation.goBack(),
        Title: t('Chez le client'),
        iconCategory_2: 'Ionicons',
        iconName_2: 'information-circle-outline',
        onPressIcon_2: openHelp,
        accessibilityLabel_2: t('Comment ça marche ?'),
      }}
      footer={
        <FadingFooter changed={changed}>
          {(phase) =>
            phase === 'initial' ? (
              <Button title={t('Fermer')} variant="secondary" onPress={() => navigation.goBack()} />
            ) : (
              <Button title={t('Enregistrer')} onPress={enregistrer} />
            )
          }
        </FadingFooter>
      }
    >
      <View style={styles.segments} onLayout={(e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width)} role="tablist">
        {rowWidth > 0 ? (
          <Animated.View
            style={[styles.marker, { width: segmentGeometry(rowWidth, index).width, transform: [{ translateX: offset }] }]}
          />
        ) : null}
        {FEE_TYPES.map((f) => (
          <Pressable
            key={f.key}
            role="tab"
            aria-selected={f.key === type}
            onPress={() => handleTypeFrais(f.key)}
            style={styles.segment}
          >
            <Text style={[styles.segmentText, f.key === type ? styles.segmentChosen : null]}>{t(f.label)}</Text>
          </Pressable>
        ))}
      </View>
      <Animated.View
        style={[
          styles.intro,
          { opacity: intro, transform: [{ translateY: intro.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) }] },
        ]}
      >
        <Text style={styles.introText}>{t(current.intro)}</Text>
      </Animated.View>
      {message ? (
        <View style={styles.message} role="alert">
          <Text style={styles.messageText}>{t(message)}</Text>
        </View>
      ) : null}
      <Pressable
        style={[styles.field, costMark ? styles.marked : null, type === 'aucun' ? styles.greyed : null]}
        onPress={() => type !== 'aucun' && costRef.current?.focus()}
      >
        <Text style={styles.fieldLabel}>{t(current.costLabel)}</Text>
        <View style={styles.inputRow}>
          <TextInput
            ref={costRef}
            accessibilityLabel={t(current.costLabel)}
            value={cost}
            onChangeText={onCost}
            onBlur={onCostBlur}
            editable={type !== 'aucun'}
            keyboardType="decimal-pad"
            maxLength={8}
            placeholder="00,00"
            placeholderTextColor={colors.placeholder}
            style={styles.input}
          />
          <Text style={styles.unit}>{currencySign(devise)}</Text>
        </View>
      </Pressable>
      <Pressable style={[styles.field, radiusMark ? styles.marked : null]} onPress={() => radiusRef.current?.focus()}>
        <Text style={styles.fieldLabel}>{t('Rayon de déplacement')}</Text>
        <View style={styles.inputRow}>
          <TextInput
            ref={radiusRef}
            accessibilityLabel={t('Rayon de déplacement')}
            value={radius}
            onChangeText={onRadius}
            keyboardType="number-pad"
            maxLength={3}
            placeholder="000"
            placeholderTextColor={colors.placeholder}
            style={styles.input}
          />
          <Text style={styles.unit}>Km</Text>
        </View>
      </Pressable>
    </Screen>
  );
}

/**
 * The marker's left equals the row's padding, so an offset of 0 lines up with the first segment.
 * segmentGeometry receives only the outer row width and the index: check it whenever the padding
 * or gap of segments changes.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    backgroundColor: colors.fondDiscret,
    borderRadius: radii.champ,
    padding: space.s,
    gap: space.xs,
  },
  marker: { position: 'absolute', top: space.s, bottom: space.s, left: space.s, borderRadius: radii.m, backgroundColor: colors.nuit },
  segment: { flex: 1, paddingVertical: space.s, alignItems: 'center' },
  segmentText: { fontSize: fontSizes.s, color: colors.texte, fontWeight: fontWeights.semiBold },
  segmentChosen: { color: colors.blanc },
  intro: { marginTop: space.l, backgroundColor: colors.fondClair, borderRadius: radii.carte, padding: space.l },
  introText: { fontSize: fontSizes.m, color: colors.texteSecondaire },
  message: { marginTop: space.l, backgroundColor: colors.dangerFond, borderRadius: radii.m, padding: space.m },
  messageText: { color: colors.danger, fontSize: fontSizes.m },
  field: { marginTop: space.l, borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.champ, padding: space.m },
  marked: { borderColor: colors.danger },
  greyed: { opacity: 0.5 },
  fieldLabel: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  input: { flex: 1, fontSize: fontSizes.xl, color: colors.texte, paddingVertical: space.xs },
  unit: { fontSize: fontSizes.l, color: colors.texte, fontWeight: fontWeights.semiBold },
});
