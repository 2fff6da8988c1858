/*
 * Draws three grids of point cells and, beneath them, a panel listing the points entered. The text
 * lives in the store passed in, not in the components: a cell writes each edit to the store, and
 * the cells and panel read it back through their own subscriptions. An edit therefore needs no
 * render of the tab or grids, whose props stay the same.
 */
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { Text, View } from 'react-native';

import { LimitedTextInput } from '../../../components/fields/LimitedTextInput';
import {
  individualPoints,
  isUnreadablePoints,
  JODI_GROUP_NAMES,
  JODI_NUMBERS,
  type JodiEntries,
  type JodiGroup,
} from './jodiGrid';
import { useJodiEntries, type JodiStore } from './jodiStore';
import { gridHeight, styles } from './desawar.styles';
import { TabScroll } from './TabParts';

/**
 * A cell's number stays the same, so the memo skips this text while the cell around it redraws for
 * each key.
 */
const CellNumber = memo(function CellNumber({ number }: { number: string }) {
  return <Text style={styles.cellNumber}>{number}</Text>;
});

/** One cell; it reads its own points alone, so a key redraws the cell it went to and no other. */
const GridCell = memo(function GridCell(props: {
  group: JodiGroup;
  number: string;
  store: JodiStore;
}) {
  const { group, number, store } = props;
  // An untouched cell may have no entry; the empty string keeps the input controlled.
  const text = useJodiEntries(store, (entries) => entries[group].points[number] ?? '');
  // Gives the cell three looks: plain when empty, a filled label for readable points such as '50',
  // and an error style for text such as '1e2', which stays visible to be corrected.
  const unreadable = isUnreadablePoints(text);
  const onChangeText = useCallback(
    (value: string) => store.edit(group, number, value),
    [store, group, number],
  );
  return (
    <View style={styles.cell}>
      <View style={[styles.cellLabel, text !== '' && !unreadable && styles.cellLabelFilled]}>
        <CellNumber number={number} />
      </View>
      <LimitedTextInput
        style={[styles.cellInput, unreadable && styles.cellInputError]}
        value={text}
        onChangeText={onChangeText}
        keyboardType="numeric"
        typingLimit={3}
        accessibilityLabel={`${JODI_GROUP_NAMES[group]} ${number} points`}
      />
    </View>
  );
});

const NumberGrid = memo(function NumberGrid(props: {
  title: string;
  group: JodiGroup;
  store: JodiStore;
}) {
  const { title, group, store } = props;
  const numbers = JODI_NUMBERS[group];
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={[styles.grid, gridHeight(numbers.length)]}>
        {numbers.map((number) => (
          <GridCell key={number} group={group} number={number} store={store} />
        ))}
      </View>
    </View>
  );
});

const renderNumberGrid = (title: string, group: JodiGroup, store: JodiStore) => (
  <NumberGrid title={title} group={group} store={store} />
);

// A key changes one line of the panel; the others keep their text and are not drawn again.
const PanelLine = memo(function PanelLine({ text }: { text: string }) {
  return <Text style={styles.panelLine}>{text}</Text>;
});

/** The "Individual Points:" panel, while any cell holds points. */
function PointsPanel({ store }: { store: JodiStore }) {
  // The typed cell is drawn first and the panel catches up in a later render. PanelLines must stay
  // memoised for this: the urgent render passes it the old entries, and the memo lets it be
  // skipped.
  return <PanelLines entries={useDeferredValue(useJodiEntries(store, (all) => all))} />;
}

const PanelLines = memo(function PanelLines({ entries }: { entries: JodiEntries }) {
  // Relies on the store giving a new entries object after an edit; one changed in place would
  // leave the list stale. The line keys below include the group because Andar 3 and Bahar 3 can
  // both be listed.
  const lines = useMemo(() => individualPoints(entries), [entries]);
  if (lines.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Individual Points:</Text>
      {lines.map((line) => (
        <PanelLine
          key={`${line.group}-${line.number}`}
          text={`${JODI_GROUP_NAMES[line.group]} ${line.number}: ₹${line.points}`}
        />
      ))}
    </View>
  );
});

/** The JODI tab: points against the Andar and Bahar digits and the Main jodis. */
export const JodiTab = memo(function JodiTab({ store }: { store: JodiStore }) {
  return (
    <TabScroll>
      {renderNumberGrid('Andar Haruf (अंदर)', 'andar', store)}
      {renderNumberGrid('Bahar Haruf (बहार)', 'bahar', store)}
      {renderNumberGrid('Main Numbers', 'main', store)}
      <PointsPanel store={store} />
    </TabScroll>
  );
});
