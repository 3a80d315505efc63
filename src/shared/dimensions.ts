import { Dimensions } from 'react-native';

/** The window size, taken once when the screens are loaded; layouts size themselves from it. */
export const DIMENSIONS = { width: Dimensions.get('window').width, height: Dimensions.get('window').height } as const;
