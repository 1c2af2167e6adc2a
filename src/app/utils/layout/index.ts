export { useScreenWidth } from './screenWidth';
export { useMeasuredWidth } from './useMeasuredWidth';
export { PhoneColumn } from './PhoneColumn';
