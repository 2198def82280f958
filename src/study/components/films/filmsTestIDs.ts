/** Test identifiers of the film and book lists and of their description panel. */

/** A film row, followed by its position in the list. */
export const filmRowTestID = 'studyFilmRow';
/** A book row, followed by its position in the list. */
export const bookRowTestID = 'studyBookRow';
export const filmListTestID = 'studyFilmList';
export const bookListTestID = 'studyBookList';
/** Inside a row. */
export const rowPictureTestID = 'studyPosterRowPicture';
export const rowPicturePlaceholderTestID = 'studyPosterRowPicturePlaceholder';
export const rowCreditsTestID = 'studyPosterRowCredits';
export const rowTitleTestID = 'studyPosterRowTitle';
export const rowBadgeTestID = 'studyPosterRowBadge';
export const filmYearTestID = 'studyFilmYear';
/** The row's picture grown behind the panel. */
export const zoomedPictureTestID = 'studyZoomedPicture';
/** The transparent layer that holds the panel while it is drawn. */
export const swipeablePanelTestID = 'studySwipeablePanel';
export const swipeablePanelBodyTestID = 'studySwipeablePanelBody';
export const panelCreditsTestID = 'studyPanelCredits';
export const panelTitleTestID = 'studyPanelTitle';
export const panelDescriptionTestID = 'studyPanelDescription';
