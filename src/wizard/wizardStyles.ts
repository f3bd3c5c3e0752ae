import { StyleSheet } from 'react-native';

/** The white card under the wizard band, and the pieces the wizard steps share. */
export const wizardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  card: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    marginTop: -20,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  title: { fontSize: 22, fontWeight: '800', color: '#0f172a', marginBottom: 6 },
  subtitle: { fontSize: 15, color: '#64748b', marginBottom: 20 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: '#0f172a', marginVertical: 12 },
  label: { fontSize: 14, fontWeight: '600', color: '#0f172a', marginBottom: 6 },
  labelError: { color: '#ef4444' },
  bottomBar: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, backgroundColor: '#fff' },
  back: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, alignSelf: 'flex-start' },
});
