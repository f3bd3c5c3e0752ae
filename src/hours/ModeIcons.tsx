import { StyleSheet, View } from 'react-native';

import type { ModeContact } from '#/data/modesContact';
import { IconeDyn } from '#/components/IconeDyn';
import { radii, space } from '#/theme';

import { modeLook, offersMode } from '#/data/hoursRecord';

type ModeIconsProps = {
  catalogue: readonly ModeContact[];
  /** The slice's modes: a list or its JSON text. */
  modes: unknown;
  size?: number;
};

/**
 * One small icon per catalogue mode, in catalogue order: coloured when the slice offers it, faded
 * otherwise. Screen readers name the offered modes only: a faded icon says the slice lacks it.
 */
export function ModeIcons({ catalogue, modes, size = 16 }: ModeIconsProps) {
  return (
    <View style={styles.row}>
      {catalogue.map((m) => {
        const offered = offersMode(modes, m.id_mode);
        const look = modeLook(m.id_mode, offered);
        return (
          <View
            key={m.id_mode}
            accessible
            role="img"
            accessibilityLabel={m.libelle}
            aria-hidden={!offered}
            style={[styles.cell, { backgroundColor: look.fond, opacity: look.opacity }]}
          >
            <IconeDyn
              iconCategory={m.typeIcon}
              iconName={m.nameIcon}
              iconColor={look.icone}
              iconSize={size}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.xs, flexWrap: 'wrap' },
  cell: { padding: space.xs, borderRadius: radii.s },
});
