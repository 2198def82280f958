import { StyleSheet, TouchableOpacity } from 'react-native';
import { CloseSvg } from '../../../../app/assets/svg/CloseSvg';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

export const TOOLBAR_ICON_SIZE = 24;

interface Props {
  onClose: () => void;
  /** Ends the test identifier: the category's name on most previews. */
  id: string;
}

/** The cross at the left end of a preview's toolbar. */
export function ToolBarClose({ onClose, id }: Props) {
  const label = `${testIDs.toolBarCloseTestID}${id}`;
  return (
    <TouchableOpacity testID={label} aria-label={label} role="button" onPress={onClose} style={styles.area}>
      <CloseSvg size={TOOLBAR_ICON_SIZE} color={config.COLOR_WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { marginLeft: 23 },
});
