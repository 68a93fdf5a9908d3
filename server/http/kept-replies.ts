/**
 * Encoded replies kept for as long as what they were made from stands. A reply is kept under
 * a key (such as its query text) and a stamp naming the state it was made from; when the
 * stamp moves, every kept reply is dropped at once. At most `limit` replies are kept per
 * stamp, so that keys a caller makes up (search texts) cannot grow it without bound: past
 * the limit, replies are made afresh each time.
 */
export function keptReplies(limit: number) {
  let keptStamp: string | undefined;
  const replies = new Map<string, Buffer>();

  return (stamp: string, key: string, make: () => unknown): Buffer => {
    if (stamp !== keptStamp) {
      replies.clear();
      keptStamp = stamp;
    }
    const kept = replies.get(key);
    if (kept) return kept;
    const json = Buffer.from(JSON.stringify(make()));
    if (replies.size < limit) replies.set(key, json);
    return json;
  };
}
