// The swiping and pinching parts, built on the carousel, gesture and animation libraries. A phone
// has them in its one bundle; the web loads them apart (motion.web.tsx).
export { Carousel, PinchZoom } from './motion-parts';
