import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

/**
 * The next-day parameter as the page was opened with it: any non-empty text counts ("0" and
 * "false" included). Read once, so the quote in use cannot change under a half-typed order.
 */
export function useTomorrowParam(accepted: boolean): string | undefined {
  const { tomorrow } = useLocalSearchParams<{ tomorrow?: string | string[] }>();
  const [opened] = useState(() => {
    const text = Array.isArray(tomorrow) ? tomorrow[0] : tomorrow;
    return accepted && text ? text : undefined;
  });
  return opened;
}
