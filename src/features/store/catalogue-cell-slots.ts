/**
 * One of the browser grid's reusable cells: the card it draws now, or, while `spare`, the card
 * it last drew, kept hidden until another card needs a cell.
 */
export interface CellSlot<Item> {
  id: number;
  key: string;
  item: Item;
  spare: boolean;
}

/** A card the grid's window wants drawn, by its key. */
export interface WantedCell<Item> {
  key: string;
  item: Item;
}

export interface SlotRules {
  /** The card that holds the keyboard's focus: its cell is never handed to another card. */
  focused: string | null;
  /** Whether cells freed now are kept for cards still to join, or let go. */
  keepSpares: boolean;
}

/**
 * Which cell draws which card in the next frame. A card that stays, or comes back while its
 * freed cell still waits, keeps its cell; a card that
 * leaves frees its cell, and a card that joins takes a freed cell before a new one is made, so
 * the browser changes a card's texts instead of building its elements again. The window drops a
 * whole row at once but adds a card a frame, so freed cells wait, hidden, while it still grows,
 * and are let go once it settles. A focused card's cell is let go when it leaves, never reused,
 * so the focus never lands on another product unnoticed.
 */
export function nextCellSlots<Item>(
  slots: readonly CellSlot<Item>[],
  wanted: readonly WantedCell<Item>[],
  { focused, keepSpares }: SlotRules,
): CellSlot<Item>[] {
  const wantedByKey = new Map(wanted.map((cell) => [cell.key, cell]));
  const placed = new Set<string>();
  const next: CellSlot<Item>[] = [];
  const free: number[] = [];
  for (const slot of slots) {
    const stays = wantedByKey.get(slot.key);
    if (stays) {
      placed.add(slot.key);
      next.push(
        stays.item === slot.item && !slot.spare
          ? slot
          : { ...slot, item: stays.item, spare: false },
      );
    } else if (slot.spare || slot.key !== focused) {
      free.push(next.length);
      next.push(slot.spare ? slot : { ...slot, spare: true });
    }
  }
  let newId = slots.reduce((most, slot) => Math.max(most, slot.id), -1) + 1;
  for (const cell of wanted) {
    if (placed.has(cell.key)) continue;
    placed.add(cell.key);
    const at = free.shift();
    if (at === undefined) next.push({ id: newId++, key: cell.key, item: cell.item, spare: false });
    else next[at] = { id: next[at].id, key: cell.key, item: cell.item, spare: false };
  }
  if (keepSpares || free.length === 0) return next;
  const letGo = new Set(free);
  return next.filter((_, at) => !letGo.has(at));
}
