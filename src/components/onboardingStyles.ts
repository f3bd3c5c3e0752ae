import { StyleSheet } from 'react-native';
import { colors } from '#/theme';

/** The white card under the onboarding and wizard band, and the pieces their forms share. */
export const onboardingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc },
  scroll: { flexGrow: 1 },
  card: {
    flex: 1,
    backgroundColor: colors.blanc,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    marginTop: -20,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
  },
  title: { fontSize: 24, fontWeight: '800', color: colors.texte, marginBottom: 6 },
  subtitle: { fontSize: 15, color: colors.texteSecondaire, marginBottom: 24 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: colors.texte, marginVertical: 12 },
  label: { fontSize: 14, fontWeight: '600', color: colors.texte, marginBottom: 6 },
  labelError: { color: colors.danger },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: 1, backgroundColor: colors.bordure },
  ou: { marginHorizontal: 12, color: colors.texteDiscret },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, flexWrap: 'wrap' },
  footerText: { color: colors.texteSecondaire, fontSize: 14 },
  footerLink: { color: colors.texte, fontSize: 14, fontWeight: '700' },
  /** The bar under a wizard step's scrolling card. */
  bottomBar: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, backgroundColor: colors.blanc },
});
