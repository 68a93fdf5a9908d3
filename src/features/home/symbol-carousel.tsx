import { useWindowDimensions } from 'react-native';

import { Carousel } from '@/components/motion/motion';

import { MetalCard } from './metal-card';
import { METAL_CARDS } from './metal-cards';

const HEIGHT = 230;

/** Gold then silver, round and round every five seconds, the neighbours showing at the sides. */
export function SymbolCarousel() {
  const { width } = useWindowDimensions();
  return (
    <Carousel
      data={METAL_CARDS}
      keyExtractor={(card) => card.metal}
      loop
      autoplay
      autoplayInterval={5000}
      animation={{ type: 'timing', duration: 500 }}
      layout={{ type: 'parallax', offset: 50, scale: 0.92, adjacentScale: 0.81 }}
      itemSize={width}
      // As wide as the window inside a padded page: centred, it overhangs both sides equally, so
      // the neighbours peek out alike.
      style={{ width, height: HEIGHT, alignSelf: 'center' }}
      renderItem={({ item }) => <MetalCard card={item} />}
    />
  );
}
