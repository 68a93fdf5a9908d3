/**
 * The LIMIT and OFFSET of a paged read, bound as @limit and @offset. Written as bare
 * parameters, SQLite plans the statement for the values bound and plans it afresh each time
 * they are bound again, which costs more than reading a page; as expressions they are planned
 * once.
 */
export const PAGE_SLICE = 'LIMIT +@limit OFFSET +@offset';
