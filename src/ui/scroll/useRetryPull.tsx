import { useState } from 'react';
import { RefreshControl } from 'react-native';

/**
 * The pull that tries a failed load again, for screens whose list is loaded
 * once per opening: offered while the load has failed and while the new try
 * runs, and not at all once the list is there.
 */
export function useRetryPull(load: () => Promise<unknown>, failed: boolean) {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    void load().finally(() => setRetrying(false));
  };
  return failed || retrying ? <RefreshControl refreshing={retrying} onRefresh={retry} /> : undefined;
}
