/** Test identifiers of the study page, which the shared table has no entries for. */
export const studyScreenTestID = 'studyScreenID';
export const studySkeletonTestID = 'studySkeletonID';
export const studyBlockListTestID = 'studyBlockListID';
export const studyEmptyLibraryTestID = 'studyEmptyLibraryID';
export const studyCourseHeaderTestID = 'studyCourseHeaderID';
export const studyCategoryHeaderTestID = 'studyCategoryHeaderID';
/** Followed by the content type key and the category id, e.g. "studyTile_movie101". */
export const studyTileTestID = 'studyTile_';
/** The tile's label, with the same ending as the tile. */
export const studyTileLabelTestID = 'studyTileLabel_';
/** The tile's icon, with the same ending as the tile. */
export const studyTileIconTestID = 'studyTileIcon_';
export const newContentBubbleTestID = 'newContentBubbleID';
