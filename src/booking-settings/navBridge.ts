// The one process-wide slot through which the travel-fee editor hands its values back to the
// contact-modes screen alive under it. The screen that mounted last owns it.
export type ChezClientReturn = (fee: number, radius: string, flat: 0 | 1) => void;

export const navBridge: { onChezClientReturn: ChezClientReturn | null } = { onChezClientReturn: null };
