import { memo, useDeferredValue } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { betsTotal } from './crossing';
import type { DesawarTab } from './desawarBid';
import { styles } from './desawar.styles';
import { hasUnreadablePoints, jodiTotal } from './jodiGrid';
import { useJodiEntries } from './jodiStore';
import type { DesawarEntries } from './useDesawarEntries';

interface Props {
  tab: DesawarTab;
  entries: DesawarEntries;
  sending: boolean;
  /** The last placement's outcome is still open. */
  blocked: boolean;
  onPlay: () => void;
}

/** The total the footer shows for a tab, or null while the tab has nothing to place. */
function useTabTotal(tab: DesawarTab, entries: DesawarEntries): number | null {
  // Read here rather than by the screen, so a key in the grid redraws the footer, not the screen;
  // and deferred, so the key's own handling ends with its cell and the total follows in the
  // same frame. PLAY reads the entries themselves when pressed.
  const jodi = useDeferredValue(useJodiEntries(entries.jodiStore, jodiTotal));
  if (tab === 'jodi') return jodi > 0 ? jodi : null;
  const bets = tab === 'crossing' ? entries.crossing : entries.copyPaste.bets;
  return bets.length > 0 ? betsTotal(bets) : null;
}

/**
 * The active tab's total and PLAY, enabled while the tab has something to place (or points
 * that PLAY must refuse); PLAY is shown busy while a placement is on its way.
 */
export function DesawarFooter({ tab, entries, sending, blocked, onPlay }: Props) {
  const total = useTabTotal(tab, entries);
  const unreadable =
    useDeferredValue(useJodiEntries(entries.jodiStore, hasUnreadablePoints)) && tab === 'jodi';
  const active = (total !== null || unreadable) && !sending && !blocked;
  return <FooterBar total={total} active={active} sending={sending} onPlay={onPlay} />;
}

const FooterBar = memo(function FooterBar(props: {
  total: number | null;
  active: boolean;
  sending: boolean;
  onPlay: () => void;
}) {
  const { total, active, sending, onPlay } = props;
  return (
    <View style={styles.footer}>
      <Text style={styles.total}>{total !== null ? `₹${total}` : ''}</Text>
      <PlayButton active={active} sending={sending} onPlay={onPlay} />
    </View>
  );
});

// Apart from the total, so that a key in the grid that changes the total leaves it be.
const PlayButton = memo(function PlayButton(props: {
  active: boolean;
  sending: boolean;
  onPlay: () => void;
}) {
  const { active, sending, onPlay } = props;
  return (
    <TouchableOpacity
      style={[styles.play, !active && styles.playDisabled]}
      onPress={onPlay}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel="PLAY"
      accessibilityState={{ disabled: !active, busy: sending }}
    >
      {sending ? (
        <ActivityIndicator size="small" color="#999999" />
      ) : (
        <Text style={[styles.playText, !active && styles.playTextDisabled]}>PLAY</Text>
      )}
    </TouchableOpacity>
  );
});
