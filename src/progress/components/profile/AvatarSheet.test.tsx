/*
 * Presses the sheet's two picker rows with the iOS permission steps passed in, and checks that the
 * permission question and the picker both start within the press. The picker is held open, so the
 * settings opening and the sheet closing are seen before any picture comes back. The in-memory
 * picker and permissions replace shared ones, so the teardown puts the web ones back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../test/support';
import { MemoryImagePicker, setImagePicker, webImagePicker } from '../../../platform/imagePicker';
import { MemoryPermissions, setPermissions, webPermissions } from '../../../platform/permissions';
import { localeText } from '../../../shell/localization/localeText';
import { AvatarSheet } from './AvatarSheet';
import { permissionStepsFor } from './permissionSteps';
import { profileTestIDs } from './profileTestIDs';

const iosSteps = permissionStepsFor('ios');

/**
 * Keeps the visibility in real state: the sheet hides only if its own setIsVisible(false) comes
 * back to it as a prop.
 */
function OpenSheet() {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <AvatarSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      avatar=""
      localeText={localeText}
      permissionSteps={iosSteps}
    />
  );
}

afterEach(() => {
  cleanup();
  setImagePicker(webImagePicker);
  setPermissions(webPermissions);
});

describe('the avatar sheet of an iOS build', () => {
  it.each([
    { row: 'Download photo', source: 'gallery', kind: 'photoLibrary' },
    { row: 'Create photo', source: 'camera', kind: 'camera' },
  ] as const)(
    '"$row" asks about $kind beside the picker, which does not wait for the answer',
    async ({ row, source, kind }) => {
      const picker = new MemoryImagePicker().holdNext();
      setImagePicker(picker);
      const permissions = new MemoryPermissions({ [kind]: 'blocked' });
      setPermissions(permissions);
      const kit = startWorkerStore();
      render(
        <Provider store={kit.store}>
          <OpenSheet />
        </Provider>,
      );

      fireEvent.click(screen.getByTestId(`${profileTestIDs.avatarSheetRow}${row}`));
      // Read before the first await: a picker that waited for the permission's answer would have
      // no opening yet.
      expect(permissions.checked).toEqual([kind]);
      expect(picker.openings.map((opening) => opening.source)).toEqual([source]);

      await act(async () => undefined);
      // Refused for good: the phone's settings open while the picker is still up.
      expect(permissions.settingsOpened).toBe(1);
      expect(picker.heldCount).toBe(1);
      expect(screen.queryByTestId(profileTestIDs.avatarSheet)).toBeNull();
    },
  );
});
