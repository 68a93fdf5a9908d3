/*
 * Aligns text to the right with a left-to-right writing direction.
 */
import type { TextStyle } from 'react-native';

export const myTextDirection: TextStyle = { textAlign: 'right', writingDirection: 'ltr' };
