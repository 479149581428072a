import { useEffect, useRef, useState } from 'react';

import { alertRefusal } from '@/core/hooks';
import type { ApiResponse } from '@/core/types';

import type { SubmittedContent } from '../projects/types';

export type ContentHost = {
  /** The earlier submission for the wizard's prefill; false while there is none. */
  userData: SubmittedContent | false;
  /** The earlier submission is on its way. */
  loadingEarlier: boolean;
  /** The submission is on its way. */
  sending: boolean;
  /** The server took the submission: the host shows its outcome in place of the wizard. */
  sent: boolean;
  /**
   * Posts the submission. A refusal or a missing reply shows the one-button
   * alert and leaves the wizard as it was; resolves true only for a good reply.
   */
  send: (post: () => Promise<ApiResponse | null>) => Promise<boolean>;
};

/**
 * What every host of the content wizard does around it: fetch the earlier
 * submission once when there is one to fetch (`loadEarlier`, null otherwise),
 * send the finished one, and ignore replies that come after the screen closed.
 */
export function useContentHost(loadEarlier: (() => Promise<ApiResponse<SubmittedContent> | null>) | null): ContentHost {
  const [userData, setUserData] = useState<SubmittedContent | false>(false);
  const [loadingEarlier, setLoadingEarlier] = useState(loadEarlier !== null);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (loadEarlier) {
      void loadEarlier()
        .catch(() => null)
        .then((reply) => {
          if (!mounted.current) return;
          // Without a record (a refusal, no reply, nothing sent before) the wizard starts at step 1.
          if (reply && !reply.isError && reply.result) setUserData(reply.result);
          setLoadingEarlier(false);
        });
    }
    return () => {
      mounted.current = false;
    };
    // Fetched once per opening, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async (post: () => Promise<ApiResponse | null>) => {
    setSending(true);
    const reply = await post().catch(() => null);
    if (!mounted.current) return false;
    setSending(false);
    // Only an explicit `isError: false` is a submission; the wizard keeps its files for another try.
    if (reply?.isError !== false) {
      alertRefusal(reply && { ...reply, isError: true }, { missing: 'generic' });
      return false;
    }
    setSent(true);
    return true;
  };

  return { userData, loadingEarlier, sending, sent, send };
}
