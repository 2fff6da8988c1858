import { memo, useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';

import {
  individualPoints,
  isUnreadablePoints,
  JODI_GROUP_NAMES,
  JODI_NUMBERS,
  type JodiGroup,
} from './jodiGrid';
import { useJodiEntries, type JodiStore } from './jodiStore';
import { styles } from './desawar.styles';
import { TabScroll } from './TabParts';

type OnChange = (group: JodiGroup, number: string, text: string) => void;

const GridCell = memo(function GridCell(props: {
  group: JodiGroup;
  number: string;
  text: string;
  onChange: OnChange;
}) {
  const { group, number, text, onChange } = props;
  const unreadable = isUnreadablePoints(text);
  return (
    <View style={styles.cell}>
      <View style={[styles.cellLabel, text !== '' && !unreadable && styles.cellLabelFilled]}>
        <Text style={styles.cellNumber}>{number}</Text>
      </View>
      <TextInput
        style={[styles.cellInput, unreadable && styles.cellInputError]}
        value={text}
        onChangeText={(value) => onChange(group, number, value)}
        keyboardType="numeric"
        maxLength={3}
        placeholder=""
        accessibilityLabel={`${JODI_GROUP_NAMES[group]} ${number} points`}
      />
    </View>
  );
});

/** One grid; it reads its own group alone, so a key in another grid leaves it as it is. */
const NumberGrid = memo(function NumberGrid(props: {
  title: string;
  group: JodiGroup;
  store: JodiStore;
}) {
  const { title, group, store } = props;
  const { points } = useJodiEntries(store, (entries) => entries[group]);
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.grid}>
        {JODI_NUMBERS[group].map((number) => (
          <GridCell
            key={number}
            group={group}
            number={number}
            text={points[number] ?? ''}
            onChange={store.edit}
          />
        ))}
      </View>
    </View>
  );
});

const renderNumberGrid = (title: string, group: JodiGroup, store: JodiStore) => (
  <NumberGrid title={title} group={group} store={store} />
);

/** The "Individual Points:" panel, while any cell holds points. */
function PointsPanel({ store }: { store: JodiStore }) {
  const entries = useJodiEntries(store, (all) => all);
  const lines = useMemo(() => individualPoints(entries), [entries]);
  if (lines.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Individual Points:</Text>
      {lines.map((line) => (
        <Text key={`${line.group}-${line.number}`} style={styles.panelLine}>
          {`${JODI_GROUP_NAMES[line.group]} ${line.number}: ₹${line.points}`}
        </Text>
      ))}
    </View>
  );
}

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
