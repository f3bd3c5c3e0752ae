import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '#/core/config';
import { initEnvironment } from '#/core/environment';
import { colors } from '#/theme';

/** The host name of an address, without scheme, credentials, port or path. */
export function hostName(url: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url)?.[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
}

/** An amber strip over everything while the app talks to the staging server; touches pass through. */
export default function EnvironnementBanner() {
  const insets = useSafeAreaInsets();
  const [staging, setStaging] = useState(false);

  useEffect(() => {
    let live = true;
    // The environment cannot change during a run: one read at start is enough.
    initEnvironment()
      .then((env) => {
        if (live) setStaging(env === 'staging');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  if (!staging) return null;
  return (
    <View style={[styles.banner, { paddingTop: insets.top }]}>
      {/* Shown as written in every language. */}
      <Text style={styles.text}>{`🧪 ENVIRONNEMENT DE TEST — ${hostName(config.apiUrlStaging)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: colors.attention,
    paddingBottom: 3,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  text: { color: colors.blanc, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
