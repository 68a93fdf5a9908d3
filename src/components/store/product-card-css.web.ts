/*
 * Builds the browser card's style sheet as one string when the module loads. Two shared fragments,
 * one for boxes and one for text, are pasted at the start of the rules that need them, and each
 * rule then adds or overrides what is its own. Sizes come from the layout constants and colours
 * from the theme, so a change there reaches this card as well as the phone's.
 */
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

import {
  COMPACT_CARD_HEIGHT,
  COMPACT_CARD_WIDTH,
  PICTURE_HEIGHT,
  PRODUCT_CARD_HEIGHT,
} from './product-card-layout';

/**
 * The browser card's look, as one style sheet that every card shares: the same boxes, faces and
 * colours as the phone's card, which react-native-web would otherwise resolve element by element
 * on every mount. The boxes keep react-native's defaults (flex columns that do not shrink, border
 * boxes) so the two cards lay out alike.
 */
const box = [
  'display:flex;flex-direction:column;align-items:stretch;flex-shrink:0;position:relative',
  `box-sizing:border-box;margin:0;padding:0;border:0 solid ${colors.black};min-width:0;min-height:0`,
].join(';');
/**
 * Sets no line height, so a rule that needs a fixed line adds its own. `text-align:right` names a
 * physical side and therefore holds whichever direction `dir="auto"` picks for the content.
 */
const text = (size: number, face: string, color: string) =>
  [
    'display:block;position:relative;box-sizing:border-box;margin:0;padding:0',
    `font-family:${face};font-size:${size}px;color:${color}`,
    'text-align:right;white-space:pre-wrap;overflow-wrap:break-word',
  ].join(';');
/**
 * Must follow `text` in a rule: both set `white-space` and `overflow-wrap`, and the later
 * declaration wins. Placed first, it would lose to `pre-wrap` and long text would wrap instead of
 * ending in an ellipsis.
 */
const oneLine = [
  'max-width:100%;overflow:hidden;text-overflow:ellipsis',
  'white-space:nowrap;overflow-wrap:normal',
].join(';');
const caption = fontSizes.caption;
const label = fontSizes.label;

/**
 * Order inside a rule matters: `flex-direction:row` works only after `box`, which sets column. A
 * full card is 170 + 216 = 386px high and a compact one 140 + 216 = 356px, borders included. The
 * open area grows to take what the add button leaves. The name is always 44px, two lines of 22px,
 * so a short name does not pull up the rows below. The white text on the unavailable patch wins
 * because its selector has two classes against one.
 */
export const PRODUCT_CARD_CSS = [
  `.product-card{${box};background-color:${colors.white};border:1px solid ${colors.border};border-radius:12px;overflow:hidden}`,
  `.product-card-full{width:100%;height:${PRODUCT_CARD_HEIGHT}px}`,
  `.product-card-compact{width:${COMPACT_CARD_WIDTH}px;height:${COMPACT_CARD_HEIGHT}px}`,
  `.product-card-open{${box};flex:1 1 0%;background-color:transparent;font:inherit;color:inherit;text-align:inherit;cursor:pointer;touch-action:manipulation}`,
  `.product-card-picture{${box};align-items:center;justify-content:center;overflow:hidden;background-color:${colors.pictureBackground}}`,
  `.product-card-full .product-card-picture{height:${PICTURE_HEIGHT.full}px}`,
  `.product-card-compact .product-card-picture{height:${PICTURE_HEIGHT.compact}px}`,
  `.product-card-body{${box};padding:${spacing.sm}px 10px 0}`,
  `.product-card-category{${text(caption, fonts.regular, colors.textSecondary)};line-height:18px;${oneLine}}`,
  `.product-card-name{${text(label, fonts.bold, colors.black)};line-height:22px;height:44px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;max-width:100%;overflow:clip;text-overflow:ellipsis}`,
  `.product-card-row{${box};flex-direction:row;justify-content:space-between;align-items:center;height:22px}`,
  `.product-card-label{${text(caption, fonts.regular, colors.textSecondary)};flex-shrink:1}`,
  `.product-card-value{${text(caption, fonts.regular, colors.black)};flex-shrink:1}`,
  `.product-card-patch{${box};border-radius:6px;padding:1px 6px}`,
  `.product-card-patch-available{background-color:${colors.statusApproved}}`,
  `.product-card-patch-low{background-color:${colors.statusPending}}`,
  `.product-card-patch-unavailable{background-color:${colors.statusRejected}}`,
  `.product-card-patch-text{${text(caption, fonts.regular, colors.black)};line-height:18px}`,
  `.product-card-patch-unavailable .product-card-patch-text{color:${colors.white}}`,
  `.product-card-price{${text(label, fonts.bold, colors.black)};line-height:24px;${oneLine}}`,
  `.product-card-add{${box};flex-direction:row;align-items:center;justify-content:center;gap:${spacing.sm}px;min-height:40px;margin:0 10px 10px;border-radius:8px;background-color:${colors.primary};font:inherit;cursor:pointer;touch-action:manipulation}`,
  `.product-card-add:active,.product-card-add:disabled{opacity:0.7}`,
  `.product-card-add:disabled{cursor:default}`,
  `.product-card-add-text{${text(fontSizes.small, fonts.medium, colors.black)};flex-shrink:1}`,
].join('\n');
