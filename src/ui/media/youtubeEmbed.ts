/** Where the video service serves its embed page; its messages come from here alone. */
export const EMBED_ORIGIN = 'https://www.youtube.com';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether `videoId` can stand in the embed page's path as it is. */
export const isVideoId = (videoId: unknown): videoId is string => typeof videoId === 'string' && VIDEO_ID.test(videoId);

/**
 * The embed page of a video, started on its own (it was opened to be watched),
 * with its message interface on and told which origin its messages are for.
 */
export function embedAddress(videoId: string, appOrigin: string): string {
  const query = new URLSearchParams({ enablejsapi: '1', origin: appOrigin, autoplay: '1', playsinline: '1', rel: '0' });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** What the app tells the embed page: that it listens, and which of its events it wants. */
export const subscribeMessages = (): string[] => [
  JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
  ...['onStateChange', 'onError'].map((name) => JSON.stringify({ event: 'command', func: 'addEventListener', args: [name], id: 1, channel: 'widget' })),
];

type EmbedMessage = { event?: unknown; info?: unknown };

const readMessage = (data: unknown): EmbedMessage => {
  try {
    const message: unknown = typeof data === 'string' ? JSON.parse(data) : null;
    return message !== null && typeof message === 'object' ? (message as EmbedMessage) : {};
  } catch {
    return {};
  }
};

/**
 * The player state a message of the embed page reports (a state change, or a
 * delivery of the player's figures holding its state), 'error' for an error
 * event, nothing for anything else.
 */
export function playerReport(data: unknown): number | 'error' | undefined {
  const { event, info } = readMessage(data);
  if (event === 'onError') return 'error';
  if (event === 'onStateChange' && typeof info === 'number') return info;
  if (event === 'infoDelivery' && info !== null && typeof info === 'object') {
    const state = (info as { playerState?: unknown }).playerState;
    if (typeof state === 'number') return state;
  }
  return undefined;
}
