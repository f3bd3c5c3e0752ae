import { defineRoute } from '../../script';

// The meeting service as the stand-in plays it: a room page that reads its options from the
// address's fragment and shows each one decoded, and the meeting application's `APP.conference`
// with a `hangup` that leaves the room. Everything shown is read by the page itself and written as
// text: nothing of the address goes into the HTML.
const PAGE = `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Réunion</title>
</head>
<body style="font-family:sans-serif;background:#1c1c1c;color:#fff;padding:24px">
<h1 id="salle">Réunion</h1>
<p id="etat">Dans la réunion</p>
<ul id="options" aria-label="Options de la réunion"></ul>
<button id="raccrocher" type="button">Raccrocher</button>
<script>
(function () {
  var decoded = function (s) { try { return decodeURIComponent(s); } catch (e) { return s; } };
  document.getElementById('salle').textContent = 'Réunion ' + decoded(location.pathname.split('/').pop() || '');
  var list = document.getElementById('options');
  location.hash.slice(1).split('&').filter(Boolean).forEach(function (option) {
    var item = document.createElement('li');
    item.textContent = decoded(option);
    list.appendChild(item);
  });
  window.APP = {
    conference: {
      hangup: function () {
        document.getElementById('etat').textContent = 'Vous avez quitté la réunion';
      },
    },
  };
  document.getElementById('raccrocher').addEventListener('click', function () {
    window.APP.conference.hangup();
  });
})();
</script>
</body>
</html>`;

export default defineRoute({
  method: 'GET',
  url: '/visio/:salle',
  handle: () => ({ type: 'text/html; charset=utf-8', body: PAGE }),
});
