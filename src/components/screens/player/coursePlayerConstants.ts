import { NATIVE_DRIVER } from '../../../kit';

export const seekbarHeight = 28;
export const seekbarGap = 24;
/** The player's background. */
export const backgroundColor = '#000';
export const slideWidth = 220;
export const playlistHeight = 175;

/** The web has no native animation driver. */
export const useNativeDriver = NATIVE_DRIVER;
