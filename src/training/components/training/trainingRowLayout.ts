import { StyleSheet } from 'react-native';

/**
 * The columns that every row of the training path shares: the line pieces and the items split
 * their width alike, so the line runs through the centres of the badges.
 */
export const trainingRowLayout = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 30 },
  left: { flex: 2, alignItems: 'center' },
  right: { flex: 4 },
});
