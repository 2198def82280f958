import spinnerAnimationData from '../../../app/assets/animations/spinnerAnimation.json';
import type { FrameAnimationData } from '../../platform/frameAnimation';

/**
 * The loading spinner, a frame animation in the Lottie format: an orange ring of which an arc
 * is drawn; the arc's head runs ahead (frames 0-30), its tail catches up (30-50), while the ring
 * turns 473 degrees. Its one layer is "Shape Layer 2", the name callers tint it by.
 */
export const spinnerAnimation: FrameAnimationData = spinnerAnimationData;

/** The layer whose colour the loading overlays change. */
export const SPINNER_TINT_LAYER = 'Shape Layer 2';
