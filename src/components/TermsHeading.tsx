// The "TERMOS DE USO" heading both terms screens open with.
import { StyleSheet, Text, View } from 'react-native';
import { DIMENSIONS } from '../shared/dimensions';

export function TermsHeading() {
  // The header role lets screen readers announce the title as a heading.
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        TERMOS DE USO
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Sizes follow DIMENSIONS: a height of 800 gives an 80-high heading with 20 above the title, and a
 * width of 360 gives a 120-wide rule.
 */
const styles = StyleSheet.create({
  heading: { height: DIMENSIONS.height * 0.1, alignItems: 'center' },
  title: { marginTop: DIMENSIONS.height * 0.025, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  rule: { marginTop: 6, height: 5, width: DIMENSIONS.width / 3, backgroundColor: '#4682B4', borderRadius: 5 },
});
