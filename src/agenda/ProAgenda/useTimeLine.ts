import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { TIME_LINE_ANIMATION_MS, TIME_LINE_INTERVAL_MS, getCurrentPosition } from '#/agenda/dayGrid';

/**
 * The present-time line's offset, placed at once and moved every minute in a short animation. It is
 * an animated value: moving it redraws no card.
 */
export function useTimeLine(firstHour: number): Animated.Value {
  const [timeLineY] = useState(() => new Animated.Value(getCurrentPosition(firstHour)));
  const firstHourRef = useRef(firstHour);
  useEffect(() => {
    firstHourRef.current = firstHour;
    timeLineY.setValue(getCurrentPosition(firstHour));
  }, [firstHour, timeLineY]);
  useEffect(() => {
    const timer = setInterval(() => {
      Animated.timing(timeLineY, {
        toValue: getCurrentPosition(firstHourRef.current),
        duration: TIME_LINE_ANIMATION_MS,
        useNativeDriver: true,
      }).start();
    }, TIME_LINE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [timeLineY]);
  return timeLineY;
}
