/*
 * Shows the text of the tapped film or book in a panel that slides over the list. A row's press
 * stores the text in the list screen's state, which arrives here as a prop, and sets the open flag
 * in the store, which is read here directly. Opening, dragging and closing are left to
 * SwipeablePanel, which gets the shelf's action creators to report the flag and the drag distance.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DragHandleSvg } from '../../../../app/assets/svg/DragHandleSvg';
import { AppText } from '../../../shell/components/AppText';
import { Separator } from '../../../shell/components/Separator';
import { config } from '../../../shell/config/config';
import { selectFromStore } from '../../../shell/selectFromStore';
import { panelCreditsTestID, panelDescriptionTestID, panelTitleTestID } from './filmsTestIDs';
import { modalHeight, width } from './panelConstants';
import type { PosterShelf, StudyPanelRecord } from './posterShelves';
import { SwipeablePanel } from './SwipeablePanel';

export interface SwipbleComponentProps {
  /**
   * Must be the shelf of the rows that filled `current`: they save the credits under its
   * `creditsField`, and the panel reads them by the same key.
   */
  shelf: PosterShelf;
  /** The record the list last handed over; still shown while the panel slides away. */
  current: StudyPanelRecord;
}

/**
 * Closing needs no extra work here: the list screen resets its click and zoom state once the open
 * flag clears.
 */
const doNothing = () => undefined;

// The description keeps touches that start on it, so they scroll it instead of dragging the panel.
const claimTouch = () => true;

/** The description panel of a film or book list: credits, the whole title and the description. */
export function SwipbleComponent({ shelf, current }: SwipbleComponentProps) {
  const isOpen = selectFromStore(shelf.selectIsOpen);
  return (
    <SwipeablePanel
      isActive={isOpen}
      onClose={doNothing}
      style={styles.panel}
      setIsActive={shelf.setOpen}
      setDragDistance={shelf.setDragDistance}
    >
      <View style={styles.content}>
        <View style={styles.handle}>
          <DragHandleSvg color={config.COLOR_INACTIVE_GRAY} />
        </View>
        <AppText testID={panelCreditsTestID} style={styles.credits}>
          {current[shelf.creditsField] ?? ''}
        </AppText>
        <AppText testID={panelTitleTestID} style={styles.title}>
          {current.title}
        </AppText>
        <Separator color={config.COLOR_LIGHT_GRAY} />
        <ScrollView style={styles.descriptionScroll} contentContainerStyle={styles.descriptionContainer}>
          <View onStartShouldSetResponder={claimTouch}>
            <AppText testID={panelDescriptionTestID} style={styles.description}>
              {current.description}
            </AppText>
          </View>
        </ScrollView>
      </View>
    </SwipeablePanel>
  );
}

/**
 * The open flag is read inside, so a change of it still redraws the memoised panel when both props
 * stay the same.
 */
export default memo(SwipbleComponent);

/**
 * The fixed height, 590.8 on a 390 x 844 screen, bounds the `flex: 1` chain down to the
 * description, so a long text scrolls inside the panel.
 */
const styles = StyleSheet.create({
  panel: {
    height: modalHeight,
    width: '100%',
    backgroundColor: config.COLOR_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  content: {
    flex: 1,
    width,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  handle: { width: '100%', alignItems: 'center', marginBottom: 2 },
  credits: {
    marginTop: 10,
    marginBottom: 15,
    fontSize: config.TEXT_SIZE_LOW,
    color: config.COLOR_BOLD_GRAY,
    textAlign: 'center',
  },
  title: {
    marginBottom: 25,
    fontSize: config.TEXT_SIZE_HEADER,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  descriptionScroll: { flex: 1, width: '100%' },
  // The full width, as the panel style table of the swipeable panels has it.
  descriptionContainer: { width: '100%' },
  description: {
    marginTop: 20,
    marginBottom: 15,
    paddingRight: 5,
    fontSize: 15,
    lineHeight: 24,
    color: config.COLOR_DARK_GRAY,
  },
});
