import type { ComponentType } from 'react';

export type WheelItem = { label: string; value: string };

/**
 * A vertical wheel of rows of `itemHeight` showing five rows; the middle row, between two lines,
 * is the chosen one. It opens on `initialValue` and reports the middle item whenever it changes.
 */
export type WheelPickerProps = {
  items: readonly WheelItem[];
  initialValue: string;
  onChange: (item: WheelItem) => void;
  itemHeight?: number;
  width?: number;
  accessibilityLabel?: string;
};

export type WheelPicker = ComponentType<WheelPickerProps>;
