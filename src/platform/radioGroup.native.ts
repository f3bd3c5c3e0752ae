import type { RadioGroupKeys } from './radioGroup.types';

// Phones have no tab order: VoiceOver and TalkBack move through the radios and announce the group.
export const radioGroupKeys: RadioGroupKeys = {
  attach: () => () => {},
};
