/** Reloads the user's permissions when a permission notification arrives. Its work comes with a later change; it draws nothing. */
export default function HabilitationPushRefresh() {
  return null;
}
