export type { GradientPoint, LinearGradientProps } from './LinearGradient';
export { cssLinearGradient } from './cssGradient';
export { WebLinearGradient as LinearGradient } from './webLinearGradient';
