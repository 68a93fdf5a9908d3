import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { PRODUCT_CARD_HEIGHT } from '@/components/store/product-card-layout';

import {
  CELL_WIDTH,
  COLUMNS,
  CONTENT_BOTTOM,
  CONTENT_SIDES,
  CONTENT_TOP,
  type CatalogueGridProps,
  CellCard,
  type CellCardProps,
  MoreProductsSpinner,
  NoProducts,
  PREFETCH_CARDS,
  ROW_HEIGHT,
  useSteadyCallback,
} from './catalogue-grid-parts';
import { nextRowSpan, type RowSpan } from './catalogue-rows';

/** About a screen's worth of rows at first; the rest follow a row a frame. */
const FIRST_ROWS = 3;

const CatalogueCell = memo(function CatalogueCell(props: CellCardProps) {
  return (
    <div style={cellStyle}>
      <CellCard {...props} />
    </div>
  );
});

/**
 * The browser's grid: the page's own scrolling box with rows of one fixed height placed by their
 * index, only the rows in view and a margin around them drawn. react-native-web's list re-rendered
 * every drawn row on each of its updates and measured each row it mounted, which cost a slow phone
 * long frames; here a scroll costs nothing until a row has to join or leave, and rows join one a
 * frame. The browser has no pull-to-reload, so `refreshing` and `onRefresh` go unused here.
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
  const rows = Math.ceil(products.length / COLUMNS);
  const [span, setSpan] = useState<RowSpan>({ first: 0, end: FIRST_ROWS });
  // The span as last asked for, read by the next frame before React has drawn it.
  const asked = useRef(span);
  const nearEnd = useSteadyCallback(onEndReached);

  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return undefined;
    let frame = 0;
    const step = () => {
      const view = { top: box.scrollTop - CONTENT_TOP, height: box.clientHeight };
      const { span: next, settled } = nextRowSpan(asked.current, view, rows, ROW_HEIGHT);
      frame = settled ? 0 : requestAnimationFrame(step);
      if (next.first === asked.current.first && next.end === asked.current.end) return;
      asked.current = next;
      setSpan(next);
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
  }, [rows]);

  const lastDrawn = Math.min(span.end, rows);
  useEffect(() => {
    if (lastDrawn * COLUMNS >= products.length - PREFETCH_CARDS) nearEnd();
  }, [lastDrawn, products.length, nearEnd]);

  if (products.length === 0) {
    return (
      <div data-testid="catalogue-grid" style={scrollerStyle}>
        <NoProducts />
      </div>
    );
  }
  const drawn: ReactNode[] = [];
  for (let row = span.first; row < lastDrawn; row++) {
    const top = CONTENT_TOP + row * ROW_HEIGHT;
    drawn.push(
      <div key={row} style={{ ...rowStyle, top }}>
        {products.slice(row * COLUMNS, (row + 1) * COLUMNS).map((product, column) => (
          <CatalogueCell
            key={String(product.id ?? `index-${row * COLUMNS + column}`)}
            product={product}
            formatPrice={formatPrice}
            adding={isAdding(product)}
            onOpen={onOpen}
            onAdd={onAdd}
          />
        ))}
      </div>,
    );
  }
  return (
    <div ref={scroller} data-testid="catalogue-grid" style={scrollerStyle}>
      <div style={{ position: 'relative', height: CONTENT_TOP + rows * ROW_HEIGHT }}>{drawn}</div>
      {/* The spinner turns on every frame while a page loads; it is drawn only once the end is near. */}
      {loadingMore && lastDrawn === rows && <MoreProductsSpinner />}
      <div style={{ height: CONTENT_BOTTOM }} />
    </div>
  );
}

const scrollerStyle = {
  flex: 1,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  scrollbarWidth: 'none',
} as const;

// A row's box is a fixed size, so the browser lays out and paints each row on its own.
const rowStyle = {
  position: 'absolute',
  left: CONTENT_SIDES,
  right: CONTENT_SIDES,
  height: ROW_HEIGHT,
  display: 'flex',
  flexDirection: 'row',
  justifyContent: 'space-between',
  contain: 'strict',
} as const;

const cellStyle = { width: CELL_WIDTH, height: PRODUCT_CARD_HEIGHT } as const;
