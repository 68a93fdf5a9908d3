/** Which page of a history to read; later pages carry the first reply's anchor back unchanged. */
export interface HistoryPageParam {
  page: number;
  anchor?: string;
}

export const FIRST_HISTORY_PAGE: HistoryPageParam = { page: 1 };

/** The reply's lists by member name; each may be a list, a keyed object, or missing. */
export type HistoryReply = Record<string, unknown>;

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const pageNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;

interface ReplyPaging {
  current: number;
  /** The longer list's last page. */
  last: number;
  anchor?: string;
  pagination: Record<string, unknown>;
}

/** A reply without a readable `pagination` is the whole history: one page, nothing after it. */
function replyPaging(reply: HistoryReply | undefined): ReplyPaging | undefined {
  const pagination = record(reply?.pagination);
  const current = pageNumber(pagination?.current_page);
  const last = pageNumber(pagination?.last_page);
  if (!pagination || current === undefined || last === undefined) return undefined;
  const anchor = typeof pagination.anchor === 'string' ? pagination.anchor : undefined;
  return { current, last, anchor, pagination };
}

/**
 * The page after `last`, with the anchor of the first reply so that entries arriving meanwhile
 * do not shift the pages; none at the end, or when the service does not page the history.
 */
export function nextHistoryPage(
  last: HistoryReply | undefined,
  first: HistoryReply | undefined,
): HistoryPageParam | undefined {
  const paging = replyPaging(last);
  if (!paging || paging.current >= paging.last) return undefined;
  const anchor = replyPaging(first)?.anchor;
  return { page: paging.current + 1, ...(anchor !== undefined && { anchor }) };
}

/**
 * Whether the list `member` goes on after the reply `last`: both lists are paged together, so
 * the shorter one ends before the longer, and its tab stops asking at its own last page.
 */
export function listContinues(last: HistoryReply | undefined, member: string): boolean {
  const paging = replyPaging(last);
  if (!paging || paging.current >= paging.last) return false;
  const listLast = pageNumber(record(paging.pagination[member])?.last_page) ?? paging.last;
  return paging.current < listLast;
}
