/*
 * Holds the measurements and the style sheet shared by the betting tabs and their fields. The cell
 * width comes from the screen width, read once when the module loads, and the row height is the
 * sum of the cell's own parts. Both rest on paddings and margins written as plain numbers in the
 * sheet below, so a change there has to be made in the constants too. On the web the label and
 * grid heights are fixed, while elsewhere the layout works them out from the content.
 */
import { Platform, StyleSheet } from 'react-native';

import { moderateScale, Theme } from '../../../theme';

const { colors } = Theme;
/**
 * Used below for fills, borders and text alike, so a chosen tab or option swaps its text to the
 * inverse colour to stay readable on it.
 */
export const PRIMARY = colors.primary.main;

// Ten cells a row: the scroll area's and the section cards' padding take the other 60.
export const CELL_WIDTH = (Theme.dimensions.screenWidth - 60) / 10;

// A browser measures a wrapping grid of unknown height again, cell by cell, whenever a section
// beside it changes, so one key would lay out all 120 cells. The cells are all of one height,
// so in a browser each label and each grid is given its height.
const WEB = Platform.OS === 'web';
/**
 * Applied to the label only in a browser. The label's vertical padding of 3 above and below counts
 * within it, which leaves 12 for the number.
 */
const CELL_LABEL_HEIGHT = 18;
/**
 * Unlike the label's height, this one is set on the field on every platform. It also enters the
 * row height: 2 + 18 + 28 + 4 = 52.
 */
const CELL_INPUT_HEIGHT = 28;
// The cell's padding, its label and field, and its bottom margin.
const CELL_ROW_HEIGHT = 2 + CELL_LABEL_HEIGHT + CELL_INPUT_HEIGHT + 4;

/**
 * Gives the height of a grid of that many cells, with a part-filled last row counted as a full
 * one: 100 cells make 10 rows and 520, 15 cells make 2 rows and 104, and 0 cells give 0. Outside a
 * browser it is null, which a style list ignores, so the grid keeps its natural height. The
 * division by 10 has to match the ten cells a row that CELL_WIDTH is worked out for.
 */
export const gridHeight = (cells: number) =>
  WEB ? { height: Math.ceil(cells / 10) * CELL_ROW_HEIGHT } : null;

/**
 * Several entries depend on each other. The scroll padding of 16 and the section padding of 14,
 * each on two sides, make up the 60 taken off in CELL_WIDTH; a larger padding would push the tenth
 * cell onto the next row. The error styles are laid over their base: inputError cuts the field's
 * bottom margin from 12 to 4 so the message sits close, and errorText brings the 12 back beneath
 * it. The radio ring and dot are circles because each radius is half the width, and a chosen ring
 * turns white to show on the PRIMARY fill.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: { padding: 4, marginRight: 12 },
  headerName: {
    flex: 1,
    color: colors.text.inverse,
    fontSize: moderateScale(24),
    fontWeight: 'bold',
  },
  headerTime: { alignItems: 'flex-end', marginLeft: 8 },
  headerTimeLabel: { color: colors.text.inverse, fontSize: moderateScale(10) },
  headerTimeValue: { fontSize: moderateScale(12), fontWeight: 'bold', marginTop: 2 },

  tabs: { flexDirection: 'row', backgroundColor: colors.neutral.white, padding: 8, gap: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PRIMARY,
    backgroundColor: colors.neutral.white,
  },
  tabActive: { backgroundColor: PRIMARY },
  tabText: { color: colors.neutral.black, fontSize: moderateScale(13), fontWeight: '600' },
  tabTextActive: { color: colors.text.inverse },

  content: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 24, gap: 16 },
  section: {
    backgroundColor: colors.neutral.white,
    borderRadius: 10,
    padding: 14,
    elevation: 2,
    shadowColor: colors.neutral.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  sectionTitle: {
    color: PRIMARY,
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    marginBottom: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, padding: 1, marginBottom: 4 },
  cellLabel: {
    backgroundColor: PRIMARY,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    alignItems: 'center',
    paddingVertical: 3,
    ...(WEB && { height: CELL_LABEL_HEIGHT, justifyContent: 'center' }),
  },
  cellLabelFilled: { backgroundColor: colors.secondary.main },
  cellNumber: { color: colors.text.inverse, fontSize: moderateScale(11), fontWeight: 'bold' },
  cellInput: {
    height: CELL_INPUT_HEIGHT,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.neutral.gray[300],
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: colors.neutral.white,
    textAlign: 'center',
    fontSize: moderateScale(11),
    color: colors.neutral.black,
    padding: 0,
  },
  panelLine: { color: colors.neutral.black, fontSize: moderateScale(13), paddingVertical: 2 },

  label: {
    color: colors.neutral.black,
    fontSize: moderateScale(14),
    fontWeight: '600',
    marginBottom: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.neutral.gray[300],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: moderateScale(14),
    color: colors.neutral.black,
    backgroundColor: colors.neutral.white,
    marginBottom: 12,
  },
  inputError: { borderColor: colors.status.error, marginBottom: 4 },
  cellInputError: { borderColor: colors.status.error, color: colors.status.error },
  errorText: { color: colors.status.error, fontSize: moderateScale(12), marginBottom: 12 },
  tableHeader: {
    flexDirection: 'row',
    backgroundColor: PRIMARY,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  tableHeaderText: { flex: 1, color: colors.text.inverse, fontWeight: 'bold' },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.gray[200],
  },
  tableText: { flex: 1, color: colors.neutral.black, fontSize: moderateScale(14) },
  info: {
    backgroundColor: '#E8F5E9',
    borderLeftWidth: 4,
    borderLeftColor: PRIMARY,
    borderRadius: 6,
    padding: 12,
  },
  infoText: { color: PRIMARY, fontSize: moderateScale(13) },
  options: { flexDirection: 'row', gap: 12 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PRIMARY,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.neutral.white,
  },
  optionChosen: { backgroundColor: PRIMARY },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioChosen: { borderColor: colors.neutral.white },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.neutral.white },
  optionText: { color: PRIMARY, fontSize: moderateScale(14), fontWeight: '600' },
  optionTextChosen: { color: colors.text.inverse },

  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.neutral.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.gray[300],
  },
  total: { color: PRIMARY, fontSize: moderateScale(20), fontWeight: 'bold' },
  play: {
    backgroundColor: PRIMARY,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 36,
    minWidth: 120,
    alignItems: 'center',
  },
  playDisabled: { backgroundColor: '#CCCCCC' },
  playText: { color: colors.text.inverse, fontSize: moderateScale(16), fontWeight: 'bold' },
  playTextDisabled: { color: '#999999' },
});
