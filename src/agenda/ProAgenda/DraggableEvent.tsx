import { memo, useEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ModeContact } from '#/data/modesContact';
import { lineHasEnded, type AppointmentItem } from '#/agenda/appointmentViewModel';
import { DRAG_HOLD_MS, DRAG_SCALE } from '#/agenda/dragMove';
import type { GestureKit } from '#/components/gestures';
import { colors } from '#/theme';

import { AgendaCard, type StatusLabels } from './AgendaCard';
import type { PlacedCard } from './state';

/** What the day view shares with every card for a drag. */
export type DragHandlers = {
  onDragStart: () => void;
  onDragCancel: () => void;
  /** The drop: the latest item, the card's top, how far it moved; `reset` puts the card back. */
  onDragEnd: (item: AppointmentItem, top: number, offset: number, reset: () => void) => void;
  /** The finger's vertical position on the screen during a drag; 0: no movement yet. */
  dragFingerYRef: RefObject<number>;
  /** How far the grid has scrolled by itself since the drag began. */
  scrollCompRef: SharedValue<number>;
};

export type DraggableEventProps = {
  card: PlacedCard;
  labels: StatusLabels;
  mode: ModeContact | undefined;
  onPress: (id: string) => void;
  drag: DragHandlers;
  /** The gesture and animation libraries, loaded. */
  kit: GestureKit;
};

const SPRING = { damping: 12, stiffness: 180 };

/**
 * A card that a 350 ms hold lifts and a vertical drag moves. Translation and size are animated
 * values: following the finger redraws nothing, neither the card nor its column.
 */
export const DraggableEvent = memo(
  function DraggableEvent({ card, labels, mode, onPress, drag, kit }: DraggableEventProps) {
    const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue, withSpring } = kit;
    const translateY = useSharedValue(0);
    const scale = useSharedValue(1);
    const raised = useSharedValue(0);
    // While held, the card follows the grid's own scrolling as well as the finger.
    const holding = useSharedValue(0);
    const armed = useRef(false);
    const moved = useRef(false);
    // A press ending a hold is no tap: the recap stays closed.
    const suppressPress = useRef(false);
    const latest = useRef({ item: card.item, top: card.top, drag });
    useEffect(() => {
      latest.current = { item: card.item, top: card.top, drag };
    });

    // New times or a new visible range put the card back in place.
    const firstTop = useRef(true);
    useEffect(() => {
      if (firstTop.current) {
        firstTop.current = false;
        return;
      }
      translateY.value = 0;
    }, [card.top, translateY]);

    const gesture = useMemo(() => {
      const lower = () => {
        armed.current = false;
        holding.value = 0;
        raised.value = 0;
        scale.value = withSpring(1, SPRING);
      };
      const cancel = () => {
        if (!armed.current) return;
        lower();
        translateY.value = 0;
        latest.current.drag.onDragCancel();
      };
      const pan = Gesture.Pan()
        .withTestId(`drag-${card.item.id}`)
        .runOnJS(true)
        .activateAfterLongPress(DRAG_HOLD_MS)
        .onBegin(() => {
          suppressPress.current = false;
        })
        .onStart(() => {
          const { item } = latest.current;
          suppressPress.current = true;
          // A past appointment cannot be moved.
          if (lineHasEnded(item.rdv_date, item.end)) return;
          armed.current = true;
          moved.current = false;
          raised.value = 1;
          holding.value = 1;
          latest.current.drag.onDragStart();
          scale.value = withSpring(DRAG_SCALE, SPRING);
        })
        .onUpdate((e) => {
          if (!armed.current) return;
          if (e.translationY !== 0) moved.current = true;
          latest.current.drag.dragFingerYRef.current = e.absoluteY;
          translateY.value = e.translationY;
        })
        .onEnd((e) => {
          if (!armed.current) return;
          // Lifted without moving: nothing moves and nothing is asked.
          if (!moved.current) {
            cancel();
            return;
          }
          const { item, top, drag: d } = latest.current;
          const offset = e.translationY + d.scrollCompRef.value;
          translateY.value = offset;
          lower();
          d.onDragEnd(item, top, offset, () => {
            translateY.value = 0;
          });
        })
        .onFinalize(cancel);
      return pan;
    }, [Gesture, withSpring, card.item.id, holding, raised, scale, translateY]);

    const animated = useAnimatedStyle(() => ({
      zIndex: raised.value ? 10 : 0,
      elevation: raised.value ? 8 : 0,
      shadowOpacity: raised.value ? 0.3 : 0,
      transform: [
        { translateY: translateY.value + (holding.value ? drag.scrollCompRef.value : 0) },
        { scale: scale.value },
      ],
    }));
    // The frame spans the column and lets touches through to the card, which keeps its own place;
    // the frame grows around the card's middle.
    const frame = useMemo(
      () => [
        styles.frame,
        { transformOrigin: ['50%', card.top + card.height / 2, 0] as (string | number)[] },
      ],
      [card.top, card.height],
    );
    const press = useMemo(
      () => (id: string) => {
        if (suppressPress.current) return;
        onPress(id);
      },
      [onPress],
    );

    return (
      <GestureDetector gesture={gesture}>
        <Animated.View pointerEvents="box-none" style={[frame, animated]}>
          <AgendaCard card={card} labels={labels} mode={mode} onPress={press} />
        </Animated.View>
      </GestureDetector>
    );
  },
  (a, b) =>
    a.card.signature === b.card.signature &&
    a.labels === b.labels &&
    a.mode === b.mode &&
    a.onPress === b.onPress &&
    a.drag === b.drag &&
    a.kit === b.kit,
);

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    shadowColor: colors.noir,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
