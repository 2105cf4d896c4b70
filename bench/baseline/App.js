import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// A bare Expo app: one screen, one text. It marks its first drawn screen the
// same way the app marks its first usable screen, so both are timed alike.
export default function App() {
  useEffect(() => {
    performance.mark('app:usable');
  }, []);
  return (
    <View style={styles.container}>
      <Text testID="baseline.text">Hello from a bare Expo app</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
