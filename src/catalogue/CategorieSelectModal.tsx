import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { Glyph } from '#/components/Glyph';
import type { Result } from '#/core/http';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { MAX_HEIGHT, MAX_WIDTH } from '#/core/screenSize';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';

import { creerCategorie, fetchCategories, type CategorieEntry } from './api';
import { DEFAULT_CATEGORIE } from './serviceRecord';
import { choiceProps } from '#/components/choice';

export type CategorieSelectModalProps = {
  visible: boolean;
  onClose: () => void;
  _tokenAccess: string;
  id_entreprise: string;
  /** The service's category: its row carries the check mark. */
  selectedId: unknown;
  /** The chosen or created category; `onClose` follows. */
  onSelect: (categorie: CategorieEntry) => void;
  initialMode?: 'list' | 'create';
};

const LABEL_MIN = 2;

/** The server's categories; a refusal counts as a failure, so the last list received stays. */
async function loadCategories(ids: { _tokenAccess: string; id_entreprise: string }): Promise<Result<CategorieEntry[]>> {
  const result = await fetchCategories(ids);
  if (!result.ok) return result;
  return result.data.success ? { ok: true, data: result.data.categories ?? [] } : { ok: false, reason: 'invalid' };
}

/** Chooses a service's category, or creates one on the server and takes it at once. */
export function CategorieSelectModal(props: CategorieSelectModalProps) {
  const { visible, onClose } = props;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {visible ? <Content {...props} /> : null}
    </Modal>
  );
}

function Content({
  onClose,
  _tokenAccess,
  id_entreprise,
  selectedId,
  onSelect,
  initialMode = 'list',
}: CategorieSelectModalProps) {
  const { t } = useTranslation();
  // Mounted at each opening: view, origin and label start afresh, and the list is asked again.
  const [view, setView] = useState(initialMode);
  const [fromList, setFromList] = useState(false);
  const [label, setLabel] = useState('');
  const ids = { _tokenAccess, id_entreprise };

  const load = useScriptQuery(['catalogue', 'categories', id_entreprise], () => loadCategories(ids), { policy: 'latestWins' });
  const creation = useScriptMutation((intitule: string) => creerCategorie(ids, intitule), {
    policy: 'dropDuplicate',
    onSuccess: (answer) => {
      if (!answer.success) return;
      onSelect({ id_categorie: answer.id_categorie, intitule_categorie: answer.intitule_categorie });
      onClose();
    },
  });

  const choisir = (c: CategorieEntry) => {
    onSelect(c);
    onClose();
  };
  const trimmed = label.trim();
  const rows: CategorieEntry[] = [{ ...DEFAULT_CATEGORIE }, ...(load.data ?? [])];

  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={t('Fermer')} />
      <View style={styles.card}>
        <View style={styles.header}>
          <IconButton glyph="close" label={t('Fermer')} onPress={onClose} />
          <Text style={styles.title} accessibilityRole="header">
            {view === 'list' ? t('Choisir une catégorie') : t('Nouvelle catégorie')}
          </Text>
          {view === 'list' ? (
            <IconButton
              glyph="add"
              label={t('Nouvelle catégorie')}
              round
              onPress={() => {
                setFromList(true);
                setView('create');
              }}
            />
          ) : fromList ? (
            <IconButton glyph="arrow-back" label={t('Retour')} onPress={() => setView('list')} />
          ) : (
            <View style={styles.iconSpace} />
          )}
        </View>
        {view === 'list' ? (
          load.isFetching ? (
            <View style={styles.center}>
              <ActivityIndicator color={colors.texte} />
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {rows.map((c, i) => {
                const selected = String(c.id_categorie) === String(selectedId);
                return (
                  <Pressable
                    key={`${c.id_categorie}-${i}`}
                    {...choiceProps(selected)}
                    onPress={() => choisir(c)}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  >
                    <Text style={styles.rowText} numberOfLines={1}>
                      {c.intitule_categorie.charAt(0).toUpperCase() + c.intitule_categorie.slice(1)}
                    </Text>
                    {selected ? <Glyph family="Ionicons" name="checkmark-circle" size={22} color={colors.texte} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          )
        ) : (
          <View style={styles.create}>
            <FormField
              value={label}
              onChangeText={setLabel}
              placeholder={t('Intitulé de la catégorie')}
              accessibilityLabel={t('Intitulé de la catégorie')}
              autoFocus
            />
            <Button
              title={t('Enregistrer')}
              onPress={() => {
                if (trimmed.length >= LABEL_MIN) void creation.submit(trimmed);
              }}
              disabled={trimmed.length < LABEL_MIN}
              dimmedOpacity={0.5}
              busy={creation.isPending}
            />
          </View>
        )}
      </View>
    </View>
  );
}

function IconButton({ glyph, label, onPress, round }: { glyph: string; label: string; onPress: () => void; round?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10} style={round ? styles.round : styles.iconSpace}>
      <Glyph family="Ionicons" name={glyph} size={22} color={round ? colors.blanc : colors.texte} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: catalogueColors.voileFonce, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: MAX_WIDTH * 0.95,
    height: MAX_HEIGHT * 0.75,
    backgroundColor: colors.blanc,
    borderRadius: radii.xl,
    padding: space.l,
    gap: space.m,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  iconSpace: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  round: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.noir, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { gap: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.m,
    paddingHorizontal: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordure,
  },
  rowText: { flex: 1, fontSize: fontSizes.m, color: colors.texte },
  pressed: { opacity: 0.85 },
  create: { gap: space.l },
});
