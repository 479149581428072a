import { useCallback, useState } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { AlertInfo } from '@/core/config/AlertInfo';
import { useLatestCall } from '@/core/hooks';
import { getText } from '@/core/texts';
import type { PickedMedia } from '@/ui';

export type ProfilePhoto = {
  /** What the circle shows: the member's photo when the screen opened, then what the screen set. */
  photo: string | null;
  /** While a photo call runs; the circle takes no taps then. */
  busy: boolean;
  change: (image: PickedMedia) => void;
  remove: () => void;
};

const alertFailure = () => AlertInfo(getText('somethingWentWrong'));

/**
 * The profile photo circle's state. A picked picture shows at once; when the
 * upload fails the photo shown before comes back, so the circle never shows
 * a state the server does not hold. A reply after the screen closed changes nothing.
 */
export function useProfilePhoto(): ProfilePhoto {
  const { authState, authUpdateProfilePhoto, authDeleteProfilePhoto } = useAuth();
  const [photo, setPhoto] = useState<string | null>(() => authState.user?.profilePhoto || null);
  const [busy, setBusy] = useState(false);
  const latest = useLatestCall();

  const change = useCallback(
    (image: PickedMedia) => {
      if (busy || !image?.uri) return;
      const before = photo;
      setPhoto(image.uri);
      setBusy(true);
      void latest.run(
        () => authUpdateProfilePhoto(image),
        (reply) => {
          setBusy(false);
          if (reply && !reply.isError) return;
          setPhoto(before);
          alertFailure();
        },
      );
    },
    [authUpdateProfilePhoto, busy, latest, photo],
  );

  const remove = useCallback(() => {
    if (busy) return;
    setBusy(true);
    void latest.run(authDeleteProfilePhoto, (deleted) => {
      setBusy(false);
      if (deleted === true) setPhoto(null);
      else alertFailure();
    });
  }, [authDeleteProfilePhoto, busy, latest]);

  return { photo, busy, change, remove };
}
