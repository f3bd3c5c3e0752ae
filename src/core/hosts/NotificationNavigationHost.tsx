export type NotificationNavigationHostProps = { _tokenAccess?: string; id_entreprise?: string };

/** Opens the agenda or the client's history for a tapped appointment notification. Its work comes with a later change; it draws nothing. */
export default function NotificationNavigationHost(_props: NotificationNavigationHostProps) {
  return null;
}
