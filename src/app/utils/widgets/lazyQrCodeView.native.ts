// Phones carry one bundle: the drawing is imported as it is.
export { default as LazyQrCodeView } from './QrCodeView';
