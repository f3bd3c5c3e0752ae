import { StyleSheet } from 'react-native';

/** The white card under the onboarding and wizard band, and the pieces their forms share. */
export const onboardingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  card: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    marginTop: -20,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
  },
  title: { fontSize: 24, fontWeight: '800', color: '#0f172a', marginBottom: 6 },
  subtitle: { fontSize: 15, color: '#64748b', marginBottom: 24 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: '#0f172a', marginVertical: 12 },
  label: { fontSize: 14, fontWeight: '600', color: '#0f172a', marginBottom: 6 },
  labelError: { color: '#ef4444' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: 1, backgroundColor: '#e2e8f0' },
  ou: { marginHorizontal: 12, color: '#94a3b8' },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, flexWrap: 'wrap' },
  footerText: { color: '#64748b', fontSize: 14 },
  footerLink: { color: '#0f172a', fontSize: 14, fontWeight: '700' },
  /** The bar under a wizard step's scrolling card. */
  bottomBar: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, backgroundColor: '#fff' },
});
