/*
 * Reads the user and the last error from the auth slice and prints them as rows of text. It only
 * reads the store and requests nothing, so it shows whatever the session holds at that moment and
 * follows later changes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { Theme } from '../../theme';
import { accountStatusText } from './userDisplay';

/** A plain listing of the session user, for debugging; nothing in the app opens it. */
export function UserProfileTest() {
  const user = useAppSelector((s) => s.auth.user);
  const error = useAppSelector((s) => s.auth.error);
  const stats = user?.stats;

  // Without a user the list is empty and only the title, and an error if there is one, remains. A
  // user without `stats` gives six lines, one with them ten. Each line is also its own React key;
  // the differing labels keep keys apart even when two values are equal. An undefined field prints
  // as the word "undefined".
  const lines = user
    ? [
        `Name: ${user.name}`,
        `Username: ${user.username}`,
        `Email: ${user.email}`,
        `Mobile: ${user.mobile_number}`,
        `Balance: ₹${user.balance}`,
        `Status: ${accountStatusText(user.status)}`,
        ...(stats
          ? [
              `Total Bids: ${stats.total_bids}`,
              `Total Wins: ${stats.total_wins}`,
              `Total Deposits: ₹${stats.total_deposits}`,
              `Win Rate: ${stats.win_rate}%`,
            ]
          : []),
      ]
    : [];

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.title}>User Profile</Text>
      {error ? (
        <View style={styles.errorBox}>
          <Text style={styles.errorTitle}>Error:</Text>
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background.primary },
  content: { padding: 20 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
    color: Theme.colors.text.primary,
  },
  errorBox: { padding: 12, marginBottom: 16, borderRadius: 8, backgroundColor: '#FFEBEE' },
  errorTitle: { fontWeight: 'bold', color: Theme.colors.status.error },
  errorText: { color: Theme.colors.status.error },
  line: { fontSize: 16, marginBottom: 8, color: Theme.colors.text.primary },
});
