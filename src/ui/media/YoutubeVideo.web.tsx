import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { PLAYER_HEIGHT, PlayerBox, alertVideoNotFound, type YoutubeVideoProps } from './PlayerBox';

export type { YoutubeVideoProps } from './PlayerBox';

// The player's page lies in the web build's public folder, on the app's own origin.
const PLAYER_PAGE = '/youtube-player.html';
const ENDED = 0;

type PlayerMessage = { type?: unknown; data?: unknown };

function readMessage(data: unknown): PlayerMessage {
  try {
    const message: unknown = typeof data === 'string' ? JSON.parse(data) : null;
    return message !== null && typeof message === 'object' ? (message as PlayerMessage) : {};
  } catch {
    return {};
  }
}

/**
 * The embedded player in a frame of its own, which starts the video as it
 * shows. Only messages from that frame, on the app's own origin, speak for the
 * video: any other window could claim the video ended and earn its points.
 */
export function YoutubeVideo({ videoId, onEnded }: YoutubeVideoProps) {
  const { width } = useWindowDimensions();
  const frame = useRef<HTMLIFrameElement>(null);
  const ended = useRef(onEnded);

  useEffect(() => {
    ended.current = onEnded;
  }, [onEnded]);

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      const player = frame.current?.contentWindow;
      if (!player || event.source !== player || event.origin !== window.location.origin) return;
      const message = readMessage(event.data);
      if (message.type === 'playerStateChange' && message.data === ENDED) ended.current?.();
      if (message.type === 'playerError') alertVideoNotFound();
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  // Placed above the loading text, which shows through until the player draws.
  return (
    <PlayerBox>
      <iframe
        ref={frame}
        title="video"
        src={`${PLAYER_PAGE}?v=${encodeURIComponent(videoId)}`}
        width={width}
        height={PLAYER_HEIGHT}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        style={{ border: 0, position: 'relative' }}
        data-testid="video-player-frame"
      />
    </PlayerBox>
  );
}
