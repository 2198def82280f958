import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { CameraSvg } from '../../../../app/assets/svg/CameraSvg';
import { CancelSvg } from '../../../../app/assets/svg/CancelSvg';
import { GallerySvg } from '../../../../app/assets/svg/GallerySvg';
import { TrashSvg } from '../../../../app/assets/svg/TrashSvg';
import { showAlert } from '../../../platform/alert';
import { openCamera, openPicker, type PickedPictureFile } from '../../../platform/imagePicker';
import { AppText } from '../../../shell/components/AppText';
import { InScreenPanel } from '../../../shell/components/InScreenPanel';
import { buildPlatform } from '../../../shell/config/buildSettings';
import { config } from '../../../shell/config/config';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { setUserAvatarSagaAction } from '../../actions/profileActions';
import { AvatarEditModalComponent } from './AvatarEditModalComponent';
import { avatarPickerOptions } from './avatarPickerOptions';
import { permissionStepsFor, type PickerPermissionSteps } from './permissionSteps';
import { profileTestIDs } from './profileTestIDs';

export interface AvatarSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The user's avatar address; '' for none. */
  avatar: string;
  localeText: LocaleText;
  /** What runs beside each picker; by default the build's platform decides. */
  permissionSteps?: PickerPermissionSteps;
}

const SLIDE_MS = 500;
/** The sheet's area begins this far down the screen, as a share of its height. */
const AREA_TOP_DIVISOR = 1.7;
const ICON_COLOR = config.COLOR_BOLD_GRAY;

const buildPermissionSteps = permissionStepsFor(buildPlatform);
type OpenPicker = typeof openPicker;

/** The bottom sheet that replaces or deletes the avatar; the page above it stays in sight. */
export function AvatarSheet({
  isVisible,
  setIsVisible,
  avatar,
  localeText,
  permissionSteps = buildPermissionSteps,
}: AvatarSheetProps) {
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const close = () => setIsVisible(false);

  const upload = (picked: PickedPictureFile | undefined) => {
    if (picked) dispatch(setUserAvatarSagaAction(picked));
  };
  const pickWith = (open: OpenPicker, permissionStep: () => void) => () => {
    permissionStep();
    // Opened within the press: a browser shows its file chooser only while it handles the user's gesture.
    // A cancelled or failed pick leaves the avatar as it is.
    open(avatarPickerOptions).then(upload, () => undefined);
    close();
  };
  const askToDelete = () => {
    showAlert(
      localeText.deleteAvatarQuestion,
      '',
      [
        { text: localeText.yes, onPress: () => dispatch(setUserAvatarSagaAction('')) },
        { text: localeText.cancelButton, style: 'cancel' },
      ],
      { cancelable: false },
    );
    close();
  };

  return (
    <InScreenPanel
      isVisible={isVisible}
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      style={[styles.area, { top: window.height / AREA_TOP_DIVISOR }]}
      testID={profileTestIDs.avatarSheet}
    >
      <View style={styles.panel}>
        <AppText style={styles.title}>{localeText.selectPhoto}</AppText>
        <AvatarEditModalComponent
          onPress={pickWith(openPicker, permissionSteps.gallery)}
          svgIcon={<GallerySvg color={ICON_COLOR} />}
          buttonText={localeText.downloadPhoto}
        />
        <AvatarEditModalComponent
          onPress={pickWith(openCamera, permissionSteps.camera)}
          svgIcon={<CameraSvg color={ICON_COLOR} />}
          buttonText={localeText.createPhoto}
        />
        <AvatarEditModalComponent
          onPress={askToDelete}
          svgIcon={<TrashSvg color={ICON_COLOR} />}
          buttonText={localeText.deletePhoto}
          avatar={avatar}
        />
        <View style={[styles.line, { width: window.width * 0.9 }]} />
        <AvatarEditModalComponent
          onPress={close}
          svgIcon={<CancelSvg color={ICON_COLOR} />}
          buttonText={localeText.cancelButton}
        />
      </View>
    </InScreenPanel>
  );
}

const styles = StyleSheet.create({
  // The panel sits at the bottom of its area; rows that need more room grow it upward.
  area: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: config.COLOR_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    shadowColor: config.COLOR_BLACK,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.18,
    shadowRadius: 4,
    elevation: 4,
  },
  title: {
    marginBottom: 20,
    color: config.COLOR_DARK_GRAY,
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_LARGE,
  },
  line: { height: 1, marginBottom: 20, alignSelf: 'center', backgroundColor: config.COLOR_LIGHT_GRAY },
});
