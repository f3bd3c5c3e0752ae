import { startTransition, useEffect, useState, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Drawn meanwhile: what the first frame shows. */
  fallback?: ReactNode;
};

/**
 * Draws `fallback`, then its children in a transition: a large tree renders in slices that yield
 * to the browser every few milliseconds, after the frame around it has been painted, instead of
 * holding the main thread for the whole render (most of a second on a slow phone).
 */
export function InTransition({ children, fallback = null }: Props) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : fallback;
}
