// The start page's first step, run while the page is read, before any of the app's code: opened on the
// home feed, the page stands the home feed's loading overlay in its first frame. Its look is the kit's
// (src/index.html, src/theme/carregando-inicial.scss); the app's code sends the home request once it
// stands, and the kit's own overlay takes its place once the framework is up
// (src/app/carregando/carregando-da-pagina.ts). Opened on any other path, no overlay. On every path it
// first gives the page its theme, light or dark, so that no frame shows the other.
(function () {
  // The theme, from the first frame on whatever the path: the reader's choice as the app keeps it for
  // this moment (src/app/aparencia/aparencia.ts, beside the phone's preferences), else the phone's own
  // scheme.
  var escolha = null;
  try {
    escolha = localStorage.getItem('aparencia');
  } catch (e) {
    // No storage: the phone's scheme.
  }
  var escura =
    escolha === 'escura' ||
    (escolha !== 'clara' && !!window.matchMedia && matchMedia('(prefers-color-scheme: dark)').matches);
  document.documentElement.classList.add(escura ? 'ion-palette-dark' : 'tema-claro');

  var caminho = location.pathname;
  if (caminho !== '/' && caminho !== '/home') return;
  // The page is marked with the kit's look for the phone, as the kit marks it once it is up (iOS on an
  // iPhone or iPad, Material elsewhere), so that what the page draws before the kit has the kit's face.
  var ua = navigator.userAgent;
  var ios = /iPhone|iPod|iPad/i.test(ua) || (/Macintosh/i.test(ua) && navigator.maxTouchPoints > 1);
  document.documentElement.classList.add(ios ? 'ios' : 'md');
  var modelo = document.getElementById('carregando-inicial');
  document.body.appendChild(modelo.content.firstElementChild.cloneNode(true));
  // The overlay's limit counts from here.
  performance.mark('carregando-inicial');
})();
