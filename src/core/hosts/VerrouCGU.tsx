/** Holds the app behind the new terms of use until they are accepted. Its work comes with a later change; it draws nothing. */
export default function VerrouCGU() {
  return null;
}
