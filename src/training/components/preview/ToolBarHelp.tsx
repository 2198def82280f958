import { StyleSheet, TouchableOpacity } from 'react-native';
import { HelpSvg } from '../../../../app/assets/svg/HelpSvg';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { TOOLBAR_ICON_SIZE } from './ToolBarClose';

interface Props {
  onHelp: () => void;
  /** Ends the test identifier; the previews give none. */
  id?: string;
}

/** The question mark at the right end of a preview's toolbar: it opens the game's instructions. */
export function ToolBarHelp({ onHelp, id = '' }: Props) {
  const label = `${testIDs.toolBarHelpID}${id}`;
  return (
    <TouchableOpacity testID={label} aria-label={label} role="button" onPress={onHelp} style={styles.area}>
      <HelpSvg size={TOOLBAR_ICON_SIZE} color={config.COLOR_WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { marginRight: 23 },
});
