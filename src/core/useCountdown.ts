import { useEffect, useState } from 'react';

import { secondsLeft } from './countdown';

/** Seconds left since `sentAt`, redrawn every second while some are left (a later `sentAt` reads as full). */
export function useCountdown(sentAt: number): number {
  const [now, setNow] = useState(() => Date.now());
  const left = secondsLeft(sentAt, now);

  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, [running, sentAt]);

  return left;
}
