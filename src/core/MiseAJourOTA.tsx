/** The over-the-air update host; it has no work yet and draws nothing. */
export default function MiseAJourOTA() {
  return null;
}
