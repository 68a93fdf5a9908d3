import { Image, StyleSheet } from 'react-native';

/** A card's picture, filling and cropped to its box. Decorative: the card's name says what it is. */
export function CardPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />;
}
