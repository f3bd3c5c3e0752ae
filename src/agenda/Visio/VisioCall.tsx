/*
 * Draws a video call and passes the user's presses to a call session, which runs the connection
 * and the streams. The session reports through `onChange`, and each snapshot replaces the
 * component's state, so videos, status text and buttons follow from the latest one. Mounting
 * creates and starts a session; unmounting, or another room or token, closes it. Leaving by a
 * button ends the session first and then calls `onLeave`, at most once. Where WebRTC is missing, a
 * separate plain notice takes the place of the call.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '#/components/Glyph';
import { SignalementModal } from '#/components/SignalementModal';
import { config } from '#/core/config';
import { webrtc } from '#/platform/webrtc';
import { fontSizes, fontWeights, radii, space } from '#/theme';
import { visioColours } from '#/theme/visio';

import { createCallSession, isOver, STATUS_TEXTS, type CallSession, type CallSnapshot, type SignalSocket } from './callSession';
import { iceServers } from './iceServers';

/**
 * A change of `roomId` or `roomToken` ends the running session and starts another. `prestation` is
 * mere display text, and `tokenAccess` serves the report dialog, not the call.
 */
export type VisioCallProps = {
  roomId: string;
  roomToken: string;
  prestation?: string;
  tokenAccess: string;
  /** Leaves the screen; the call has released camera, microphone and socket by then. */
  onLeave: () => void;
};

/**
 * What is drawn before the session's first report: no video view yet, as both streams are null.
 */
const INITIAL: CallSnapshot = { state: 'connecting', localStream: null, remoteStream: null, muted: false, cameraOff: false };

/**
 * Passed to the session as a function, so the socket opens when the session asks for it, and the
 * error below is raised there and not while rendering.
 */
function openSignalingSocket(): SignalSocket {
  // An address the settings refused (not wss:) leaves the call in error, with no socket opened.
  if (config.visioSignalingUrl === '') throw new Error('no usable signalling address');
  // The cast fits the platform's socket to the session's own type; nothing is converted at run
  // time.
  return new WebSocket(config.visioSignalingUrl) as unknown as SignalSocket;
}

/**
 * Raises the first letter and leaves the rest alone: 'coupe femme, Brushing' gives 'Coupe femme,
 * Brushing'. An empty text stays empty, as `charAt(0)` and `slice(1)` both return ''.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The call view: the other's video, the own mirrored preview, the status and the controls. */
export function VisioCall({ roomId, roomToken, prestation, tokenAccess, onLeave }: VisioCallProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [call, setCall] = useState<CallSnapshot>(INITIAL);
  const [reportOpen, setReportOpen] = useState(false);
  // A ref, because the handlers need the current session but replacing it calls for no render. It
  // is null before the effect has run and after its cleanup, hence the `?.` in the handlers.
  const session = useRef<CallSession | null>(null);

  useEffect(() => {
    const s = createCallSession({
      roomId,
      roomToken,
      openSocket: openSignalingSocket,
      webrtc,
      iceServers: iceServers(config),
      onChange: setCall,
    });
    session.current = s;
    s.start();
    // Also covers exits that no button here started, such as the parent unmounting the view. After
    // a press on "Fermer" the session has been closed already, so `close` must bear a second call.
    return () => {
      s.close();
      session.current = null;
    };
  }, [roomId, roomToken]);

  // A second tap while the screen slides out must not go back a second time.
  const left = useRef(false);
  const leaveOnce = () => {
    // A ref changes at once. With state, two taps before the next render would both read false and
    // both go back.
    if (left.current) return;
    left.current = true;
    onLeave();
  };
  // The session goes first, since `onLeave` counts on camera, microphone and socket being
  // released. A second tap still reaches the session; this component holds just the leaving to
  // once, so the session has to keep a repeated hang-up from sending twice.
  const handleHangup = () => {
    session.current?.handleHangup();
    leaveOnce();
  };
  // For a call that is already over: it closes without announcing a hang-up to the other side.
  const handleClose = () => {
    session.current?.close();
    leaveOnce();
  };

  // A state may have no text, as with a connected call; the status box is then left out.
  const status = STATUS_TEXTS[call.state];
  // The view comes with the platform's WebRTC object; the capital letter lets JSX take it as a
  // component.
  const { VideoView } = webrtc;
  // An ended or failed call keeps a single button, "Fermer"; before that the five call controls
  // are shown.
  const over = isOver(call.state);

  // Later children lie over earlier ones, and `zOrder` lifts the preview above the full-size
  // remote video. The preview is muted so that the user's own microphone is not played back.
  // Turning the camera off removes the preview even while its stream exists. The status box covers
  // the whole page, so it lets touches through; otherwise it would catch presses meant for what
  // lies below it.
  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <View style={styles.remote}>
        {call.remoteStream ? <VideoView stream={call.remoteStream} fit="cover" style={StyleSheet.absoluteFill} testID="visio-distant" /> : null}
      </View>
      {call.localStream && !call.cameraOff ? (
        <VideoView
          stream={call.localStream}
          mirror
          muted
          fit="cover"
          zOrder={1}
          style={[styles.preview, { top: insets.top + space.m }]}
          testID="visio-local"
        />
      ) : null}
      {prestation ? (
        <Text style={[styles.prestation, { top: insets.top + space.m }]} numberOfLines={1}>
          {firstUpper(prestation)}
        </Text>
      ) : null}
      {status ? (
        <View style={styles.statusBox} pointerEvents="none">
          <Text style={styles.status}>{t(status)}</Text>
        </View>
      ) : null}
      <View style={[styles.bar, { paddingBottom: insets.bottom + space.l }]}>
        {over ? (
          <Control label={t('Fermer')} icon="close" onPress={handleClose} />
        ) : (
          <>
            <Control
              label={call.muted ? t('Activer le micro') : t('Couper le micro')}
              icon={call.muted ? 'mic-off' : 'mic'}
              highlighted={call.muted}
              onPress={() => session.current?.toggleMute()}
            />
            <Control
              label={call.cameraOff ? t('Activer la caméra') : t('Couper la caméra')}
              icon={call.cameraOff ? 'videocam-off' : 'videocam'}
              highlighted={call.cameraOff}
              onPress={() => session.current?.toggleCamera()}
            />
            <Control label={t('Changer de caméra')} icon="flip-camera-ios" onPress={() => session.current?.flipCamera()} />
            <Control label={t("Signaler l'appel")} icon="flag" onPress={() => setReportOpen(true)} />
            <Control label={t('Raccrocher')} icon="call-end" danger onPress={handleHangup} />
          </>
        )}
      </View>
      <SignalementModal visible={reportOpen} typeCible="visio" idCible={roomId} tokenAccess={tokenAccess} onClose={() => setReportOpen(false)} />
    </View>
  );
}

type ControlProps = { label: string; icon: string; onPress: () => void; highlighted?: boolean; danger?: boolean };

/**
 * A round icon button whose `label` is what screen readers announce. In the style list a later
 * background wins, so `danger` would override `highlighted` if both were set.
 */
function Control({ label, icon, onPress, highlighted = false, danger = false }: ControlProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.control, highlighted && styles.controlOn, danger && styles.hangup]}
    >
      <Glyph family="MaterialIcons" name={icon} size={26} color={highlighted ? visioColours.iconeActive : visioColours.texte} />
    </Pressable>
  );
}

/** Where the platform has no WebRTC: a notice and a way out, nothing else. */
export function VisioIndisponible({ onLeave }: { onLeave: () => void }) {
  // No session exists here, so there is nothing to release and the press goes straight to
  // `onLeave`.
  const { t } = useTranslation();
  return (
    <View style={[styles.page, styles.notice]}>
      <StatusBar hidden />
      <Text style={styles.noticeText}>{t('La visio nécessite un build de développement.')}</Text>
      <Text style={styles.noticeText}>{t("Elle n'est pas disponible dans cette version de l'application.")}</Text>
      <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={onLeave} style={styles.noticeButton}>
        <Text style={styles.noticeButtonText}>{t('Fermer')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Width and height share this value, which the round radius needs to draw a circle. Five controls
 * take 5 × 56 = 280 of the row before gaps, which matters on narrow phones when one is added or
 * enlarged.
 */
const CONTROL_SIZE = 56;

/**
 * The preview's width of 110 comes back in `prestation.right`. The preview ends at `space.m` + 110
 * from the right edge and the title stops one more `space.m` before it, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: visioColours.fond },
  remote: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: visioColours.fondVideo },
  preview: {
    position: 'absolute',
    right: space.m,
    width: 110,
    height: 150,
    borderRadius: radii.m,
    overflow: 'hidden',
    backgroundColor: visioColours.fondVideo,
  },
  prestation: {
    position: 'absolute',
    left: space.l,
    right: 110 + space.m * 2,
    color: visioColours.texte,
    fontSize: fontSizes.l,
    fontWeight: fontWeights.semiBold,
  },
  statusBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  status: {
    color: visioColours.texte,
    fontSize: fontSizes.l,
    textAlign: 'center',
    backgroundColor: visioColours.voileTexte,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderRadius: radii.m,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.m,
    paddingTop: space.l,
  },
  control: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: radii.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: visioColours.bouton,
  },
  controlOn: { backgroundColor: visioColours.boutonActif },
  hangup: { backgroundColor: visioColours.raccrocher },
  notice: { alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.s },
  noticeText: { color: visioColours.texte, fontSize: fontSizes.l, textAlign: 'center' },
  noticeButton: {
    marginTop: space.xl,
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
    borderRadius: radii.champ,
    backgroundColor: visioColours.bouton,
  },
  noticeButtonText: { color: visioColours.texte, fontSize: fontSizes.m, fontWeight: fontWeights.semiBold },
});
