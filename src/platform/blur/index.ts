export type { BlurViewProps } from './BlurView';
export { WebBlurView as BlurView } from './webBlurView';
