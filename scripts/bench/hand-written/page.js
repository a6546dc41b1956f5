// The same home payload as the app, drawn by hand with no framework: the yardstick for the first card.
const base = new URLSearchParams(location.search).get('portal');
const foto = (n) => `${base}/public/imagens/fotos/amp/${n.capa}`;
const esc = (s) => String(s ?? '').replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

fetch(`${base}/app/home`)
  .then((r) => r.json())
  .then((home) => {
    const big = (n, cls, lazy) =>
      `<div class="card ${cls}"><a href="#ler" data-titulo="${esc(n.titulo)}"><img src="${foto(n)}" alt="" ${lazy ? 'loading="lazy"' : 'fetchpriority="high"'}>` +
      `<div class="text"><span class="kicker">${esc(n.retranca)}</span><h2>${esc(n.titulo)}</h2>${esc(n.editoria)}</div></a></div>`;
    const simple = (n) =>
      `<div class="simple"><img src="${foto(n)}" alt="" loading="lazy"><span class="kicker">${esc(n.retranca)}</span>` +
      `<h3>${esc(n.titulo)}</h3>${esc(n.editoria)}</div>`;
    const row = (n) =>
      `<div class="row"><div class="t"><span class="kicker">${esc(n.retranca)}</span><h4>${esc(n.titulo)}</h4></div>` +
      `<img src="${foto(n)}" alt="" loading="lazy"></div>`;
    document.getElementById('feed').innerHTML =
      big(home.flash, 'big first', false) +
      big(home.subflash, 'mid', false) +
      big(home.subsubflash, 'mid', true) +
      ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'].map((k) => simple(home[k])).join('') +
      (home.ultimas ?? []).map(row).join('');
  });

// A card's link opens the story's reader at once, with the headline the card carries.
document.getElementById('feed').addEventListener('click', (event) => {
  const link = event.target.closest('a[data-titulo]');
  if (!link) return;
  event.preventDefault();
  document.getElementById('feed').innerHTML =
    `<article class="leitor"><h1>${esc(link.dataset.titulo)}</h1></article>`;
});
