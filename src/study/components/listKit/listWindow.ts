/**
 * How many screens of rows a study list keeps mounted around the visible part (three above, three
 * below). The list default of 21 keeps some sixty poster rows of a long list mounted at once.
 */
export const studyListWindowSize = 7;
