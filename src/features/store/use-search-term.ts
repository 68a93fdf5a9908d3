import { useEffect, useState } from 'react';

export const SEARCH_DELAY_MS = 500;

/**
 * The active search term: the typed text, trimmed, once typing has paused for 500 ms. Setting
 * the same term again changes nothing, so an unchanged term never reloads the list.
 */
export function useSearchTerm(typed: string): string {
  const [term, setTerm] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setTerm(typed.trim()), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return term;
}
