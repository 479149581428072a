import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { PLAYER_HEIGHT, PlayerBox, alertVideoNotFound, type YoutubeVideoProps } from './PlayerBox';
import { embedAddress, EMBED_ORIGIN, isVideoId, playerReport, subscribeMessages } from './youtubeEmbed';

export type { YoutubeVideoProps } from './PlayerBox';

const ENDED = 0;
// The embed page starts answering once its own script runs: it is asked again until it does.
const SUBSCRIBE_EVERY_MS = 250;
const SUBSCRIBE_TRIES = 40;

/**
 * The video service's own embed page in a frame, on the service's origin: none
 * of its code runs where the member's stored sign-in lies. Only messages of
 * that frame, from that origin, speak for the video: any other window could
 * claim the video ended and earn its points. An end counts when the state
 * turns to "ended", however many of the page's messages tell it.
 */
export function YoutubeVideo({ videoId, onEnded }: YoutubeVideoProps) {
  const { width } = useWindowDimensions();
  const frame = useRef<HTMLIFrameElement>(null);
  const ended = useRef(onEnded);
  const valid = isVideoId(videoId);

  useEffect(() => {
    ended.current = onEnded;
  }, [onEnded]);

  useEffect(() => {
    if (!valid) {
      alertVideoNotFound();
      return undefined;
    }
    let state: number | undefined;
    let heard = false;
    let tries = 0;
    const ask = () => {
      const player = frame.current?.contentWindow;
      if (heard || !player) return;
      for (const message of subscribeMessages()) player.postMessage(message, EMBED_ORIGIN);
    };
    const timer = setInterval(() => {
      tries += 1;
      if (heard || tries > SUBSCRIBE_TRIES) clearInterval(timer);
      else ask();
    }, SUBSCRIBE_EVERY_MS);
    const hear = (event: MessageEvent) => {
      const player = frame.current?.contentWindow;
      if (!player || event.source !== player || event.origin !== EMBED_ORIGIN) return;
      heard = true;
      const report = playerReport(event.data);
      if (report === 'error') alertVideoNotFound();
      if (typeof report !== 'number' || report === state) return;
      state = report;
      if (report === ENDED) ended.current?.();
    };
    window.addEventListener('message', hear);
    const current = frame.current;
    current?.addEventListener('load', ask);
    return () => {
      clearInterval(timer);
      window.removeEventListener('message', hear);
      current?.removeEventListener('load', ask);
    };
  }, [valid, videoId]);

  // Placed above the loading text, which shows through until the player draws.
  return (
    <PlayerBox>
      {valid ? (
        <iframe
          key={videoId}
          ref={frame}
          title="video"
          src={embedAddress(videoId, window.location.origin)}
          width={width}
          height={PLAYER_HEIGHT}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, position: 'relative' }}
          data-testid="video-player-frame"
        />
      ) : null}
    </PlayerBox>
  );
}
