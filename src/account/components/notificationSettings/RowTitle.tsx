import { AppText } from '../../../shell/components/AppText';
import { testIDs } from '../../../shell/config/testIDs';
import { rowStyles } from './rowStyles';

/** A row's title; its test id and accessibility label are the shared prefix followed by the title. */
export function RowTitle({ title }: { title: string }) {
  const id = `${testIDs.settingsBlockItemTextTitleTestID}${title}`;
  return (
    <AppText style={rowStyles.title} numberOfLines={2} testID={id} accessibilityLabel={id}>
      {title}
    </AppText>
  );
}
