/*
 * Checks the three pure helpers around the embedded player: the address built for a video, the
 * test an id must pass, and the reading of messages that come back. No page or frame is loaded;
 * messages are passed in as plain values.
 */
import { embedAddress, isVideoId, playerReport } from './youtubeEmbed';

describe('the embed page of the video service', () => {
  it('is addressed by a plain video id, with its messages for the app’s origin', () => {
    const address = new URL(embedAddress('demoVid_01-x', 'http://127.0.0.1:8642'));
    expect(`${address.origin}${address.pathname}`).toBe('https://www.youtube.com/embed/demoVid_01-x');
    // Comparing the whole query also fails on an added parameter.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      enablejsapi: '1',
      origin: 'http://127.0.0.1:8642',
      autoplay: '1',
      playsinline: '1',
      rel: '0',
    });
  });

  // The 65 characters are one past the longest id allowed; 42 and null show that a value which is
  // not a string is refused without throwing.
  it.each(['', '../watch', 'a/b', 'a?list=1', 'a#b', 'x'.repeat(65), 42, null])('takes no id like %p', (videoId) => {
    expect(isVideoId(videoId)).toBe(false);
  });

  // State 0 must come back as the number 0, so callers have to tell it from undefined rather than
  // test for truth.
  it.each<[string, unknown, number | 'error' | undefined]>([
    ['a state change', JSON.stringify({ event: 'onStateChange', info: 0 }), 0],
    ['the figures holding the state', JSON.stringify({ event: 'infoDelivery', info: { playerState: 1, currentTime: 3 } }), 1],
    ['figures without the state', JSON.stringify({ event: 'infoDelivery', info: { currentTime: 3 } }), undefined],
    ['an error', JSON.stringify({ event: 'onError', info: 150 }), 'error'],
    ['a state as text', JSON.stringify({ event: 'onStateChange', info: '0' }), undefined],
    ['an object, not the page’s text', { event: 'onStateChange', info: 0 }, undefined],
    ['another player’s form', JSON.stringify({ type: 'playerStateChange', data: 0 }), undefined],
    ['no JSON', 'ended', undefined],
    ['JSON null', 'null', undefined],
  ])('reads %s', (_name, data, report) => {
    expect(playerReport(data)).toBe(report);
  });
});
