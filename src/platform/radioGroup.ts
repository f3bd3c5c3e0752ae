// Test double: the test renderer has no keyboard or tab order; the browser flows check the web form.
import type { RadioGroupKeys } from './radioGroup.types';

export const radioGroupKeys: RadioGroupKeys = {
  attach: () => () => {},
};
