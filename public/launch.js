// The launch screen of index.html, set up before the body is parsed, so that the very first paint
// is already the splash: the theme stored for this start and the background picture, chosen by
// the same rule as the app's splash (screen height, then the microsecond digit of the clock).
// The app's splash reads the picture chosen here from `data-ky-launch-back`, so it shows the
// same scene when it takes over. A classic script of its own: the page's policy allows no inline
// script.
(function () {
  var html = document.documentElement;
  var mode = null;
  try {
    mode = localStorage.getItem('kyrmos/themeMode');
  } catch (e) {
    // Storage refused: the light theme, as the app would start.
  }
  if (mode === 'dark') html.classList.add('ky-launch-dark');

  var height = window.innerHeight || html.clientHeight;
  var clock = typeof performance === 'undefined' ? undefined : performance;
  var now = clock ? clock.timeOrigin + clock.now() : Date.now();
  // A clock rounded to whole milliseconds would always give "0": the missing digits at random.
  if (now === Math.floor(now)) now += Math.random();
  var micros = Math.floor(Math.round((now - Math.floor(now)) * 1e6) / 1000) % 1000;
  var digit = String(micros).charAt(0);
  var picture = '';
  if (height >= 500) {
    picture =
      height < 1800
        ? 'assets/kybackimagehd/kybackimage' + digit + '.png'
        : 'assets/kybackimage4hd/KYbackimage' + digit + '.png';
    html.style.setProperty('--ky-launch-back', 'url("/' + picture + '")');
  }
  html.setAttribute('data-ky-launch-back', picture);
})();
