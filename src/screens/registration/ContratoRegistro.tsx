// The terms of use during registration: read only, the acceptance screen's words in three
// paragraphs (sections 1 to 17, then 18, then 19).
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TERMS_SECTIONS } from '../../shared/termsText';
import { TermsHeading } from '../../components/TermsHeading';

const PARAGRAPHS = [TERMS_SECTIONS.slice(0, 17).join(' '), TERMS_SECTIONS[17], TERMS_SECTIONS[18]];

export function ContratoRegistro() {
  return (
    <View style={styles.page}>
      <TermsHeading />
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
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
  text: { textAlign: 'justify', marginHorizontal: 15, marginBottom: 12 },
});
