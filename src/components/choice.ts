/**
 * Accessibility props of one choice among others: a radio when one at a time is chosen, a checkbox
 * when several may be. A button has no chosen state of its own (aria-selected belongs to tabs,
 * options and grid cells, and browsers drop it from buttons), while both roles with aria-checked
 * are read the same on phones and in browsers. Radios of one choice sit in a `RadioGroup`.
 */
export function choiceProps(checked: boolean, several = false) {
  return { role: several ? ('checkbox' as const) : ('radio' as const), 'aria-checked': checked };
}
