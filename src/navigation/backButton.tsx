import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the system's own back button, which speaks the phone's language. */
export const BACK_BUTTON_OPTIONS: Pick<NativeStackNavigationOptions, 'headerLeft'> = {};
