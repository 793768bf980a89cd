import { useEffect, useState } from 'react';

import { type Connectivity, network } from '@/platform/network';

/** The reported network state: false only when reported down; null while not known. */
export function useConnectivity(): Connectivity {
  const [connected, setConnected] = useState<Connectivity>(null);
  useEffect(() => network.subscribe(setConnected), []);
  return connected;
}
