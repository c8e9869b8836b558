import { createContext, type ReactNode, useContext } from 'react';

import type { AppStores, StoreKind } from '@/shared/kept';

const StoresContext = createContext<AppStores | null>(null);

/** Hands the app's stores to every screen part below it. */
export function StoresProvider({
  stores,
  children,
}: {
  readonly stores: AppStores;
  readonly children: ReactNode;
}) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The store of this kind among the stores the shell hands down. */
export function useStore<S>(kind: StoreKind<S>): S {
  const stores = useContext(StoresContext);
  // A part drawn outside the shell would otherwise keep its changes nowhere.
  if (stores === null) throw new Error('No stores: draw this inside ShellProviders.');
  return stores.of(kind);
}
