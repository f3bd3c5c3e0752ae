import type { ViewProps } from 'react-native';

/** A view whose content, while `inert`, takes neither focus nor pointer, and is left out for assistive technologies. */
export type InertViewProps = ViewProps & { inert: boolean };
