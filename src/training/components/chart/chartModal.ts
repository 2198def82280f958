/** The info modal's content, which the chart screen holds and its blocks' help buttons fill. */
export interface ChartModalState {
  isModalShow: boolean;
  modalText: string;
  modalPopUpText: string;
  modalButtonText: string;
}

/** Merges a change into the info modal's content. */
export type SetChartModal = (change: Partial<ChartModalState>) => void;

export const closedChartModal: ChartModalState = {
  isModalShow: false,
  modalText: '',
  modalPopUpText: '',
  modalButtonText: '',
};

/** The help texts a block opens the modal with. */
export interface ChartHelpTexts {
  modalText: string;
  modalPopUpText: string;
  modalButtonText: string;
}
