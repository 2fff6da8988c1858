import { memo } from 'react';
import { Text, TextInput, View } from 'react-native';

import {
  individualPoints,
  JODI_GROUP_NAMES,
  JODI_NUMBERS,
  type JodiEntries,
  type JodiGroup,
} from './jodiGrid';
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
  return (
    <View style={styles.cell}>
      <View style={[styles.cellLabel, text !== '' && styles.cellLabelFilled]}>
        <Text style={styles.cellNumber}>{number}</Text>
      </View>
      <TextInput
        style={styles.cellInput}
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

function renderNumberGrid(
  title: string,
  group: JodiGroup,
  entries: JodiEntries,
  onChange: OnChange,
) {
  const { points } = entries[group];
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
            onChange={onChange}
          />
        ))}
      </View>
    </View>
  );
}

/** The JODI tab: points against the Andar and Bahar digits and the Main jodis. */
export function JodiTab({ entries, onChange }: { entries: JodiEntries; onChange: OnChange }) {
  const lines = individualPoints(entries);
  return (
    <TabScroll>
      {renderNumberGrid('Andar Haruf (अंदर)', 'andar', entries, onChange)}
      {renderNumberGrid('Bahar Haruf (बहार)', 'bahar', entries, onChange)}
      {renderNumberGrid('Main Numbers', 'main', entries, onChange)}
      {lines.length > 0 && (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Individual Points:</Text>
          {lines.map((line) => (
            <Text key={`${line.group}-${line.number}`} style={styles.panelLine}>
              {`${JODI_GROUP_NAMES[line.group]} ${line.number}: ₹${line.points}`}
            </Text>
          ))}
        </View>
      )}
    </TabScroll>
  );
}
