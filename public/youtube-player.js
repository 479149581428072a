// The app's video player: framed by the app on its own origin, it hears the
// video through the IFrame Player API and tells only the app that framed it.
/* global YT -- defined by the IFrame Player API script this page loads */
(function () {
  const app = window.parent;
  const origin = window.location.origin;
  if (app === window) return;

  function tell(type, data) {
    app.postMessage(JSON.stringify({ type: type, data: data }), origin);
  }

  const videoId = new URLSearchParams(window.location.search).get('v') || '';
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(videoId)) {
    tell('playerError', 2);
    return;
  }

  window.onYouTubeIframeAPIReady = function () {
    new YT.Player('player', {
      width: '100%',
      height: '100%',
      videoId: videoId,
      // Opened to be watched: the video starts on its own.
      playerVars: { autoplay: 1, playsinline: 1, rel: 0, origin: origin },
      events: {
        onStateChange: function (event) {
          tell('playerStateChange', event.data);
        },
        onError: function (event) {
          tell('playerError', event.data);
        },
      },
    });
  };

  const api = document.createElement('script');
  api.src = 'https://www.youtube.com/iframe_api';
  document.head.appendChild(api);
})();
