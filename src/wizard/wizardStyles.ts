import { StyleSheet } from 'react-native';
import { colors } from '#/theme';

/** The white card under the wizard band, and the pieces the wizard steps share. */
export const wizardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  card: {
    flex: 1,
    backgroundColor: colors.blanc,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    marginTop: -20,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  title: { fontSize: 22, fontWeight: '800', color: colors.texte, marginBottom: 6 },
  subtitle: { fontSize: 15, color: colors.texteSecondaire, marginBottom: 20 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: colors.texte, marginVertical: 12 },
  label: { fontSize: 14, fontWeight: '600', color: colors.texte, marginBottom: 6 },
  labelError: { color: colors.danger },
  bottomBar: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, backgroundColor: colors.blanc },
  back: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, alignSelf: 'flex-start' },
});
