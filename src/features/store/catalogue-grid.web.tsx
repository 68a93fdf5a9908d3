import {
  memo,
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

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
  cellKey,
  MoreProductsSpinner,
  NoProducts,
  PREFETCH_CARDS,
  ROW_HEIGHT,
  useSteadyCallback,
} from './catalogue-grid-parts';
import { type CellSpan, holdsView, nextCellSpan } from './catalogue-rows';

/** Rows beyond the view on either side that are drawn as urgently as the rows in it. */
const URGENT_ROWS = 2;

/** About a screen's worth of cards at first; the rest follow a card a frame. */
const FIRST_CARDS = 3 * COLUMNS;

type CatalogueCellProps = CellCardProps & { column: number };

const CatalogueCell = memo(function CatalogueCell({ column, ...card }: CatalogueCellProps) {
  return (
    <div style={column === 0 ? cellStyle : laterCellStyle}>
      <CellCard {...card} />
    </div>
  );
});

/**
 * The browser's grid: the page's own scrolling box with rows of one fixed height placed by their
 * index, only the rows in view and a margin around them drawn. react-native-web's list re-rendered
 * every drawn row on each of its updates and measured each row it mounted, which cost a slow phone
 * long frames; here a scroll costs nothing until a card has to join or leave, and cards join one a
 * frame, so a row ahead may stand half drawn for a frame. The browser has no pull-to-reload, so
 * `refreshing` and `onRefresh` go unused here.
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
  const [span, setSpan] = useState<CellSpan>({ first: 0, end: FIRST_CARDS });
  // The span as last asked for, read by the next frame before React has drawn it.
  const asked = useRef(span);
  // The span on screen, behind `asked` while a span drawn ahead is still being built.
  const onScreen = useRef(span);
  useLayoutEffect(() => {
    onScreen.current = span;
  }, [span]);
  const nearEnd = useSteadyCallback(onEndReached);

  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return undefined;
    let frame = 0;
    const step = () => {
      const view = { top: box.scrollTop - CONTENT_TOP, height: box.clientHeight };
      const shape = { cells, columns: COLUMNS, rowHeight: ROW_HEIGHT };
      const { span: next, settled } = nextCellSpan(asked.current, view, shape);
      frame = settled ? 0 : requestAnimationFrame(step);
      if (next.first === asked.current.first && next.end === asked.current.end) return;
      asked.current = next;
      // Cards drawn further ahead can wait while the browser draws a frame: React then builds
      // them in slices between frames instead of in one long task. The rows in view, and the
      // rows a slow phone's next frames may scroll into it on either side, cannot.
      if (holdsView(onScreen.current, view, shape, URGENT_ROWS)) {
        startTransition(() => setSpan(next));
      } else {
        setSpan(next);
      }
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

  if (cells === 0) {
    return (
      <div data-testid="catalogue-grid" style={scrollerStyle}>
        <NoProducts />
      </div>
    );
  }
  const drawn: ReactNode[] = [];
  for (let row = Math.floor(span.first / COLUMNS); row * COLUMNS < drawnEnd; row++) {
    const top = CONTENT_TOP + row * ROW_HEIGHT;
    const rowCells: ReactNode[] = [];
    for (let column = 0; column < COLUMNS; column++) {
      const index = row * COLUMNS + column;
      if (index < span.first || index >= drawnEnd) continue;
      const product = products[index];
      rowCells.push(
        <CatalogueCell
          key={cellKey(product, index)}
          column={column}
          product={product}
          formatPrice={formatPrice}
          adding={isAdding(product)}
          onOpen={onOpen}
          onAdd={onAdd}
        />,
      );
    }
    drawn.push(
      <div key={row} style={{ ...rowStyle, top }}>
        {rowCells}
      </div>,
    );
  }
  return (
    <div ref={scroller} data-testid="catalogue-grid" style={scrollerStyle}>
      <div style={{ position: 'relative', height: CONTENT_TOP + rows * ROW_HEIGHT }}>{drawn}</div>
      {/* The spinner turns on every frame while a page loads; it is drawn only once the end is near. */}
      {loadingMore && drawnEnd === cells && <MoreProductsSpinner />}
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
  contain: 'strict',
} as const;

const cellStyle = { width: CELL_WIDTH, height: PRODUCT_CARD_HEIGHT } as const;
// Pushed to the row's far side, where the gap between the cards puts it, even while a card
// before it is not drawn yet.
const laterCellStyle = { ...cellStyle, marginInlineStart: 'auto' } as const;
