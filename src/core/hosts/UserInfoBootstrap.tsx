export type UserInfoBootstrapProps = { _id_pro?: string; typeCompte?: string; mesHabilitations?: string };

/** Hands the stored user info to the store whenever the root's copy of it changes. Its work comes with a later change; it draws nothing. */
export default function UserInfoBootstrap(_props: UserInfoBootstrapProps) {
  return null;
}
