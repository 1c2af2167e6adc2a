// Phones carry one bundle: the image view is imported as it is.
export { Image as LazyExpoImage } from 'expo-image';
