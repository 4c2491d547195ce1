/*
 * Sets the renderer path on load, before any importer can draw LottieView.
 */
import LottieView from 'lottie-react-native';

import { prepareLottieRenderer } from './lottieRenderer';

prepareLottieRenderer();

export { LottieView };
