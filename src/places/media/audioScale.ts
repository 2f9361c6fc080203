import { Dimensions } from 'react-native';

// The audio list's and panel's own lengths, from the window as it was when they first loaded.
const { width, height } = Dimensions.get('window');

export const scale = (size: number) => (width / 350) * size;
export const verticalScale = (size: number) => (height / 680) * size;
export const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
