import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fetchBackendStatus, type BackendStatus } from './backendStatus';

export function StartScreen() {
  const [status, setStatus] = useState<BackendStatus | null>(null);

  useEffect(() => {
    let live = true;
    void fetchBackendStatus().then((answer) => {
      if (live) setStatus(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Zelk
      </Text>
      {status === null ? (
        <ActivityIndicator accessibilityLabel="Checking the backend" />
      ) : (
        <Text testID="backend-status" style={status.kind === 'up' ? styles.up : styles.down}>
          {status.kind === 'up' ? `Backend answers: ${status.name}` : `Backend unavailable: ${status.reason}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 40, fontWeight: '700', color: '#1b1b1f' },
  up: { fontSize: 16, color: '#1f7a3f' },
  down: { fontSize: 16, color: '#b3261e' },
});
