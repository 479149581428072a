import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { uploadImage, type FileReference } from '@/core/api';
import { AlertInfo } from '@/core/config/AlertInfo';
import { alertRefusal } from '@/core/hooks';
import { getText } from '@/core/texts';

import { UploadProgressBar, type UploadEntry } from '../progress/UploadProgressBar';

/** A file of a submission as an upload run reads it: one with an `assetId` is on the server already. */
export type UploadFile = UploadEntry & FileReference;

export type UploadRun = {
  /**
   * Uploads, one at a time and in list order, every file without an `assetId`.
   * Resolves to the asset ids in list order (earlier ids included) once all
   * are on the server, or to null when an upload failed (its message shown),
   * the run was cancelled, a newer run started or the screen closed. Ids of a
   * run that did not finish are never handed out, so the next run uploads
   * those files again.
   */
  start: (files: readonly UploadFile[]) => Promise<string[] | null>;
  /** Ends the running run: the overlay goes, the reply in flight is ignored. */
  cancel: () => void;
  /** True while the overlay shows. */
  uploading: boolean;
  /** The upload dialog with its cancel button while a run is going; the host draws it. */
  overlay: ReactElement | null;
};

const idOf = (result: unknown): string | null => {
  if (typeof result === 'string' && result.trim() !== '') return result;
  if (typeof result === 'number' && Number.isFinite(result)) return String(result);
  return null;
};

/**
 * One upload run at a time for a screen. Each run holds its own token and goes
 * on only while that token is the current one; a cancel, a newer run or the
 * screen closing makes it stale, and a stale run never comes back.
 */
export function useUploadRun(): UploadRun {
  const current = useRef(0);
  const mounted = useRef(true);
  const [shown, setShown] = useState<{ run: number; files: readonly UploadFile[] } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current += 1;
    };
  }, []);

  const cancel = useCallback(() => {
    current.current += 1;
    setShown(null);
  }, []);

  const start = useCallback(async (files: readonly UploadFile[]) => {
    current.current += 1;
    const own = current.current;
    const live = () => mounted.current && current.current === own;
    const fail = (show: () => void) => {
      if (!live()) return null;
      setShown(null);
      show();
      return null;
    };
    setShown({ run: own, files });
    const ids: string[] = [];
    try {
      for (const file of files) {
        if (!live()) return null;
        if (file.assetId) {
          ids.push(file.assetId);
          continue;
        }
        const reply = await uploadImage(file);
        if (!live()) return null;
        const id = reply && !reply.isError ? idOf(reply.result) : null;
        // A refusal shows the server's words; no reply, or a reply without an id, the generic text.
        if (id === null) return fail(() => alertRefusal(reply?.isError ? reply : null, { missing: 'generic' }));
        ids.push(id);
      }
      if (!live()) return null;
      setShown(null);
      return ids;
    } catch {
      return fail(() => AlertInfo(getText('somethingWentWrong')));
    }
  }, []);

  const overlay = shown ? <UploadProgressBar key={shown.run} fileList={shown.files} onCancel={cancel} /> : null;
  return { start, cancel, uploading: shown !== null, overlay };
}
