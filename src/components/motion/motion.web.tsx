import { lazy, Suspense, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Carousel as LibraryCarousel, CarouselProps } from 'react-native-reanimated-carousel';

// On the web the bundler puts every module that two lazily loaded pages share into one chunk that
// every start loads, the sign-in form's included. The carousel, gesture and animation libraries
// (about 1.1 MB) would land there, so the parts built on them load from this one import, the first
// time a page draws one; until then their place is held by an empty view of the same size.
const loadParts = () => import('./motion-parts');
// lazy() keeps a component's props but not its type parameter; what it loads is the library's own.
const LazyCarousel = lazy(() =>
  loadParts().then((parts) => ({ default: parts.Carousel })),
) as unknown as typeof LibraryCarousel;
const LazyPinchZoom = lazy(() => loadParts().then((parts) => ({ default: parts.PinchZoom })));

export function Carousel<T>(props: CarouselProps<T>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyCarousel {...props} />
    </Suspense>
  );
}

export function PinchZoom({ children }: PropsWithChildren) {
  return (
    <Suspense fallback={<View style={styles.frame}>{children}</View>}>
      <LazyPinchZoom>{children}</LazyPinchZoom>
    </Suspense>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
