// Test builds count the renders of each list row, so that the bench can tell how many rows a
// change redrew; other builds count nothing.
import { config } from '#/core/config';

type Counts = Record<string, Record<string, number>>;

export const countRender: (component: string, key: string) => void = config.testMode
  ? (component, key) => {
      const g = globalThis as { __renderCounts?: Counts };
      const counts = (g.__renderCounts ??= {});
      const byKey = (counts[component] ??= {});
      byKey[key] = (byKey[key] ?? 0) + 1;
    }
  : () => undefined;
