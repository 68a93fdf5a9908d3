// The web document declares dir="rtl" itself, and the browser lays every row out from it.
export function forceRightToLeft(): void {}
