import { useLocalSearchParams } from 'expo-router';

/** The order named by the route, if it names one. */
export function useOrderParam(): string | undefined {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return typeof id === 'string' && id !== '' ? id : undefined;
}
