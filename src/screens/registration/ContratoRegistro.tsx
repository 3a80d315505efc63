// The terms of use during registration: read only, the acceptance screen's words in three
// paragraphs (sections 1 to 17, then 18, then 19).
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DIMENSIONS } from '../../app/dimensions';
import { TERMS_SECTIONS } from '../../app/terms/termsText';

const PARAGRAPHS = [TERMS_SECTIONS.slice(0, 17).join(' '), TERMS_SECTIONS[17], TERMS_SECTIONS[18]];

export function ContratoRegistro() {
  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          TERMOS DE USO
        </Text>
        <View style={styles.rule} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {PARAGRAPHS.map((paragraph, index) => (
          <Text key={index} style={styles.text}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { height: DIMENSIONS.height * 0.1, alignItems: 'center' },
  title: { marginTop: DIMENSIONS.height * 0.025, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  rule: { marginTop: 6, height: 5, width: DIMENSIONS.width / 3, backgroundColor: '#4682B4', borderRadius: 5 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
  text: { textAlign: 'justify', marginHorizontal: 15, marginBottom: 12 },
});
