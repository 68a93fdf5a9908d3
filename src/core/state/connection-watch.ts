import NetInfo from '@react-native-community/netinfo';

/** Tells `onChange` whether the device is offline, at once and on every change; answers the stop. */
export function watchConnection(onChange: (offline: boolean) => void): () => void {
  // A report without a connection state counts as offline; no reachability probes are sent,
  // the device's own connection state is enough.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo.addEventListener((state) => onChange(state.isConnected !== true));
}
