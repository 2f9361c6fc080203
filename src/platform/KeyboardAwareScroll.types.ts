import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Distance kept between the focused field and the keyboard's top. */
  bottomOffset?: number;
};
