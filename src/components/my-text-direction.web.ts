import type { TextStyle } from 'react-native';

// Browsers apply a left-to-right direction to the whole paragraph, which moves the closing "."
// or ":" of a Persian sentence to the wrong end; phones only take the alignment from it.
export const myTextDirection: TextStyle = { textAlign: 'right' };
