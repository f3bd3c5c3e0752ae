/** The address as every request of the forgotten-password flow sends it: no surrounding blanks, lower case. */
export function normaliserEmail(text: string): string {
  return text.trim().toLowerCase();
}
