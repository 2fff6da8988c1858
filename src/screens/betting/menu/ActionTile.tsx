import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ActionItem } from '../../../navigation/types';
import { isSmallDevice, LAYOUT_TYPE, moderateScale, Theme } from '../../../theme';
import { DynamicIcon } from '../icons/DynamicIcon';
import { isLoneLastTile } from './gameMenu';

// The tile's own colour is white, as is the colour it asks its drawing in, which would hide a
// drawn icon: the drawing takes the brand colour instead, on a faint brand tint (on white in
// "layout2"). A picture from the back end shows as it is.
const HOLDER_COLOR =
  LAYOUT_TYPE === 'layout2' ? Theme.colors.neutral.white : `${Theme.colors.primary.main}1A`;
const ICON_COLOR = Theme.colors.primary.main;

interface ActionTileProps {
  tile: ActionItem;
  index: number;
  count: number;
  onPress: (tile: ActionItem) => void;
}

/** One game type of the menu: its icon in a round holder over its title. */
export function ActionTile({ tile, index, count, onPress }: ActionTileProps) {
  return (
    <TouchableOpacity
      testID={`tile-${tile.id}`}
      style={[styles.tile, isLoneLastTile(index, count) && styles.lone]}
      activeOpacity={0.8}
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.title}
    >
      <View style={styles.holder}>
        <DynamicIcon rate={tile.rateData} size={32} color={ICON_COLOR} />
      </View>
      <Text style={styles.title}>{tile.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    marginBottom: moderateScale(isSmallDevice ? 8 : 12),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(16),
    paddingHorizontal: 8,
    backgroundColor: '#ffffff',
    borderRadius: Theme.borderRadius.lg,
    borderWidth: 1,
    borderColor: Theme.colors.neutral.gray[300],
    ...Theme.shadows.md,
  },
  lone: { marginLeft: '26%', marginRight: '26%' },
  holder: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    backgroundColor: HOLDER_COLOR,
  },
  title: {
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    textAlign: 'center',
    color: Theme.colors.text.primary,
  },
});
