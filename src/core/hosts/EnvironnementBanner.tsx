/** Shows which server the app talks to when it is not production. Its work comes with a later change; it draws nothing. */
export default function EnvironnementBanner() {
  return null;
}
