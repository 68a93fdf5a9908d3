import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { PRODUCT_CARD_HEIGHT } from '@/components/store/product-card-layout';
import type { Product } from '@/lib/product';

import { type CellSlot, nextCellSlots, type WantedCell } from './catalogue-cell-slots';
import {
  CELL_WIDTH,
  COLUMNS,
  CONTENT_BOTTOM,
  CONTENT_SIDES,
  CONTENT_TOP,
  type CatalogueGridProps,
  CellCard,
  type CellCardProps,
  cellKey,
  MoreProductsSpinner,
  NoProducts,
  PREFETCH_CARDS,
  ROW_HEIGHT,
  useSteadyCallback,
} from './catalogue-grid-parts';
import { type CellSpan, nextCellSpan } from './catalogue-rows';

type CatalogueCellProps = CellCardProps & { index: number; spare: boolean; cardKey: string };

/**
 * A reusable cell, placed by the index of the card it draws. While spare it keeps its last card,
 * hidden, which takes it out of the tab order and off the screen reader's page.
 */
const CatalogueCell = memo(function CatalogueCell({
  index,
  spare,
  cardKey,
  ...card
}: CatalogueCellProps) {
  const column = index % COLUMNS;
  const place = {
    top: CONTENT_TOP + Math.floor(index / COLUMNS) * ROW_HEIGHT,
    [column === 0 ? 'insetInlineStart' : 'insetInlineEnd']: 0,
    visibility: spare ? 'hidden' : 'visible',
  } as const;
  return (
    <div data-card={cardKey} style={{ ...cellStyle, ...place }}>
      <CellCard {...card} />
    </div>
  );
});

/** The card in a cell that holds the focus, if any. */
const cardKeyIn = (target: EventTarget | null) =>
  target instanceof Element
    ? (target.closest<HTMLElement>('[data-card]')?.dataset.card ?? null)
    : null;

/**
 * The browser's grid: the page's own scrolling box with cards of one fixed height placed by their
 * index, only the rows in view and a margin around them drawn. react-native-web's list re-rendered
 * every drawn row on each of its updates and measured each row it mounted, which cost a slow phone
 * long frames; here a scroll costs nothing until a card has to join or leave, and cards join one a
 * frame, so a row ahead may stand half drawn for a frame. A card that joins takes the cell of one
 * that left where it can, so the browser changes its texts rather than building its elements. The
 * browser has no pull-to-reload, so `refreshing` and `onRefresh` go unused here.
 */
export function CatalogueGrid({
  products,
  formatPrice,
  isAdding,
  loadingMore,
  onOpen,
  onAdd,
  onEndReached,
}: CatalogueGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const cells = products.length;
  const rows = Math.ceil(cells / COLUMNS);
  const [{ span, settled }, setWindow] = useState<GridWindow>(FIRST_WINDOW);
  // The span as last asked for, read by the next frame before React has drawn it.
  const asked = useRef(span);
  const nearEnd = useSteadyCallback(onEndReached);
  const [focused, setFocused] = useState<string | null>(null);

  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return undefined;
    let frame = 0;
    const step = () => {
      const view = { top: box.scrollTop - CONTENT_TOP, height: box.clientHeight };
      const shape = { cells, columns: COLUMNS, rowHeight: ROW_HEIGHT };
      const next = nextCellSpan(asked.current, view, shape);
      frame = next.settled ? 0 : requestAnimationFrame(step);
      asked.current = next.span;
      setWindow((now) => (sameWindow(now, next) ? now : next));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(step);
    };
    onScroll();
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [cells]);

  const drawnEnd = Math.min(span.end, cells);
  useEffect(() => {
    if (drawnEnd >= cells - PREFETCH_CARDS) nearEnd();
  }, [drawnEnd, cells, nearEnd]);

  // Which cell draws which card follows from the cells drawn before: worked out again, while
  // drawing, whenever the window, the products or the focus move.
  const wants: CellWants = { first: span.first, end: drawnEnd, products, focused, settled };
  const [kept, keep] = useState(() => placeCells([], wants));
  const placed = sameWants(kept.wants, wants) ? kept : placeCells(kept.slots, wants);
  if (placed !== kept) keep(placed);

  if (cells === 0) {
    return (
      <div data-testid="catalogue-grid" style={scrollerStyle}>
        <NoProducts />
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      data-testid="catalogue-grid"
      style={scrollerStyle}
      onFocus={(event) => setFocused(cardKeyIn(event.target))}
      onBlur={(event) => {
        if (cardKeyIn(event.relatedTarget) === null) setFocused(null);
      }}
    >
      <div style={{ position: 'relative', height: CONTENT_TOP + rows * ROW_HEIGHT }}>
        <div style={cardsStyle}>
          {placed.slots.map(({ id, key, item, spare }) => (
            <CatalogueCell
              key={id}
              cardKey={key}
              index={item.index}
              spare={spare}
              product={item.product}
              formatPrice={formatPrice}
              adding={isAdding(item.product)}
              onOpen={onOpen}
              onAdd={onAdd}
            />
          ))}
        </div>
      </div>
      {/* The spinner turns on every frame while a page loads; it is drawn only once the end is near. */}
      {loadingMore && drawnEnd === cells && <MoreProductsSpinner />}
      <div style={{ height: CONTENT_BOTTOM }} />
    </div>
  );
}

/** What decides the cells: the span of cards to draw, the products, the focus and the window. */
interface CellWants {
  first: number;
  end: number;
  products: Product[];
  focused: string | null;
  settled: boolean;
}

interface PlacedCells {
  wants: CellWants;
  slots: CellSlot<PlacedCard>[];
}

const sameWants = (a: CellWants, b: CellWants) =>
  a.first === b.first &&
  a.end === b.end &&
  a.products === b.products &&
  a.focused === b.focused &&
  a.settled === b.settled;

function placeCells(shown: CellSlot<PlacedCard>[], wants: CellWants): PlacedCells {
  const wanted: WantedCell<PlacedCard>[] = [];
  for (let index = wants.first; index < wants.end; index++) {
    const product = wants.products[index];
    wanted.push({ key: cellKey(product, index), item: { index, product } });
  }
  const rules = { focused: wants.focused, keepSpares: !wants.settled };
  // The page keeps the cells in reading order, which the keyboard and screen readers follow.
  const slots = nextCellSlots(shown, wanted, rules).sort((a, b) => a.item.index - b.item.index);
  return { wants, slots };
}

/** A card a cell draws, and its place in the grid. */
interface PlacedCard {
  index: number;
  product: Product;
}

interface GridWindow {
  span: CellSpan;
  settled: boolean;
}

/** About a screen's worth of cards at first; the rest follow a card a frame. */
const FIRST_WINDOW: GridWindow = { span: { first: 0, end: 3 * COLUMNS }, settled: false };

const sameWindow = (a: GridWindow, b: GridWindow) =>
  a.settled === b.settled && a.span.first === b.span.first && a.span.end === b.span.end;

const scrollerStyle = {
  flex: 1,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  scrollbarWidth: 'none',
} as const;

// The box the cells are placed in, between the grid's side margins.
const cardsStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: CONTENT_SIDES,
  right: CONTENT_SIDES,
} as const;

// A cell's box is a fixed size, so the browser lays out and paints each card on its own.
const cellStyle = {
  position: 'absolute',
  width: CELL_WIDTH,
  height: PRODUCT_CARD_HEIGHT,
  contain: 'strict',
} as const;
