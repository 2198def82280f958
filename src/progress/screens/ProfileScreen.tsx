import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import type { HubScreenNavigation } from '../../training/navigation/hubNavigation';

export interface ProfileScreenProps extends ScreenProps {
  navigation: HubScreenNavigation;
}

// STAND-IN: replaced by the profile page.
export function ProfileScreen({ localeText }: ProfileScreenProps) {
  return (
    <View testID="profileScreenID">
      <AppText>{localeText.profile}</AppText>
    </View>
  );
}

export const ProfileScreenMemo = memo(ProfileScreen);
