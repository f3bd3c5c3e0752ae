/*
 * Shows the payment provider's account set-up pages in a modal with a top bar and a close button.
 * The outer component decides whether there is anything to show and keys the inner window by
 * address; the inner window holds the loading state and reports the end through onClose. The
 * parent owns visible and url, so the modal leaves the screen once the parent has answered onClose
 * by changing them.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconeDyn } from '#/components/IconeDyn';
import { Loader } from '#/components/Loader';
import { config } from '#/core/config';
import { documentAddressAllowed } from '#/core/webAddress';
import { WebView } from '#/platform/webview';
import { colors, space } from '#/theme';

import { isReturnAddress } from '../stripeStatus';

export type StripeOnboardingModalProps = { visible: boolean; url: string; onClose: () => void };

/**
 * Usable height below the top inset: with an inset of 47 the bar is 95 tall, and its top padding
 * takes the 47 back.
 */
const BAR_HEIGHT = 48;

/** The provider's onboarding pages; the window closes itself once they reach the return page. */
export function StripeOnboardingModal({ visible, url, onClose }: StripeOnboardingModalProps) {
  if (!visible || !documentAddressAllowed(url)) return null;
  // A new address is a new window, with its own loader and close.
  return <OnboardingWindow key={url} url={url} onClose={onClose} />;
}

function OnboardingWindow({ url, onClose }: { url: string; onClose: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Starts true so that the loader covers the blank web view before its first onLoadStart.
  const [loading, setLoading] = useState(true);
  // One close per window: the return page may be reported more than once.
  const closed = useRef(false);
  // Shared by the close button, the system's back request and the return page. The flag is a ref
  // because it changes at once; a state would still read false in a second call made before the
  // next render.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
          <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={close} hitSlop={8} style={styles.close}>
            <IconeDyn iconCategory="Ionicons" iconName="close" iconSize={22} iconColor={colors.texte} />
          </Pressable>
        </View>
        <View style={styles.fill}>
          <WebView
            uri={url}
            style={styles.fill}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onNavigation={(address) => {
              // Compared on each reported navigation, since the provider may go through several
              // pages before the return address.
              if (isReturnAddress(address, config.stripeReturnUrl)) close();
            }}
          />
          {loading ? (
            <View style={styles.cover} testID="onboarding-loading">
              <Loader />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.blanc },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: space.l },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fondDiscret,
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.blanc, alignItems: 'center', justifyContent: 'center' },
});
