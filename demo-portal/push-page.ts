/**
 * The page that sends notifications to the app running against this demo portal (GET /__demo/push):
 * a story of the portal's own, a message, one of another type, and a token refresh. It speaks to the
 * same controls as the browser tests.
 */
export const PUSH_PAGE = `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tivelo · notificações de demonstração</title>
<style>
  body { font: 16px/1.4 system-ui, sans-serif; max-width: 40rem; margin: 1.5rem auto; padding: 0 1rem; color: #222; }
  h1 { font-size: 1.4rem; }
  fieldset { border: 1px solid #ccc; border-radius: 6px; margin: 0 0 1rem; padding: 0.8rem 1rem; }
  legend { font-weight: 600; }
  label { display: block; margin: 0.4rem 0; }
  input[type=text], select { width: 100%; box-sizing: border-box; padding: 0.35rem; font: inherit; }
  button { margin-top: 0.5rem; padding: 0.45rem 1rem; font: inherit; cursor: pointer; }
  #estado, #resultado { padding: 0.5rem 0.8rem; background: #f3f3f3; border-radius: 6px; }
</style>
</head>
<body>
<h1>Notificações para o app</h1>
<p id="estado">Verificando…</p>

<fieldset>
  <legend>Notícia</legend>
  <label>Matéria <select id="noticia"><option value="">A manchete da home</option></select></label>
  <label><input type="checkbox" id="comoTexto"> Dados como texto JSON (como o FCM entrega)</label>
  <button data-enviar="noticia">Enviar notícia</button>
</fieldset>

<fieldset>
  <legend>Mensagem</legend>
  <label>Título <input type="text" id="titulo" value="Aviso da redação"></label>
  <label>Texto <input type="text" id="texto" value="A edição de domingo traz um caderno especial sobre as eleições municipais."></label>
  <button data-enviar="message">Enviar mensagem</button>
</fieldset>

<fieldset>
  <legend>Outro tipo</legend>
  <label>Tipo <input type="text" id="tipo" value="promocao"></label>
  <button data-enviar="other">Enviar outro tipo</button>
</fieldset>

<fieldset>
  <legend>Token</legend>
  <button data-enviar="token">Trocar o token</button>
</fieldset>

<p id="resultado" hidden></p>

<script>
  const estado = document.getElementById('estado');
  const resultado = document.getElementById('resultado');
  const valor = (id) => document.getElementById(id).value;

  async function atualizar() {
    try {
      const { connected, pending } = await (await fetch('/__demo/push/status')).json();
      estado.textContent = 'Apps conectados: ' + connected + ' · à espera de um app: ' + pending;
    } catch {
      estado.textContent = 'O portal de demonstração não responde.';
    }
  }

  async function manchetes() {
    const home = await (await fetch('/app/home')).json();
    const select = document.getElementById('noticia');
    for (const noticia of [home.flash, home.subflash, home.subsubflash, ...home.ultimas]) {
      select.add(new Option(noticia.titulo, noticia.id));
    }
  }

  const corpos = {
    noticia: () => ({ id: valor('noticia') ? Number(valor('noticia')) : undefined, dataAsText: document.getElementById('comoTexto').checked }),
    message: () => ({ title: valor('titulo'), body: valor('texto') }),
    other: () => ({ type: valor('tipo') }),
    token: () => ({}),
  };

  for (const botao of document.querySelectorAll('[data-enviar]')) {
    botao.addEventListener('click', async () => {
      const tipo = botao.dataset.enviar;
      const resposta = await fetch('/__demo/push/' + tipo, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(corpos[tipo]()),
      });
      const corpo = await resposta.json();
      resultado.hidden = false;
      resultado.textContent = !resposta.ok
        ? 'Erro: ' + corpo.error
        : tipo === 'token'
          ? 'Token trocado.'
          : corpo.delivered > 0
            ? 'Entregue a ' + corpo.delivered + ' app(s).'
            : 'Nenhum app conectado: será entregue, como tocada, quando um app abrir.';
      atualizar();
    });
  }

  atualizar();
  setInterval(atualizar, 2000);
  manchetes().catch(() => undefined);
</script>
</body>
</html>
`;
