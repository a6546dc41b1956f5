// The start page's first step, run while the page is read, before any of the app's code: opened on the
// home feed, the page stands the home feed's loading overlay in its first frame. Its look is the kit's
// (src/index.html, src/theme/carregando-inicial.scss); the app's code sends the home request once it
// stands, and the kit's own overlay takes its place once the framework is up
// (src/app/carregando/carregando-da-pagina.ts). Opened on any other path, nothing.
(function () {
  var caminho = location.pathname;
  if (caminho !== '/' && caminho !== '/home') return;
  var modelo = document.getElementById('carregando-inicial');
  var overlay = modelo.content.firstElementChild.cloneNode(true);
  // The kit's face differs on iOS, as the kit tells the platform.
  var ua = navigator.userAgent;
  if (/iPhone|iPod|iPad/i.test(ua) || (/Macintosh/i.test(ua) && navigator.maxTouchPoints > 1)) {
    overlay.classList.add('ios');
  }
  document.body.appendChild(overlay);
  // The overlay's limit counts from here.
  performance.mark('carregando-inicial');
})();
