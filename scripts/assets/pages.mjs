// The local HTML pages: the custom page with its sub-page, and the two pages shown when a page fails to load.

const STYLE = `*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,'Segoe UI',Roboto,sans-serif;line-height:1.5;color:#f4f1ff;
background:linear-gradient(160deg,#262b49 0%,#171a30 55%,#0d0e1a 100%);min-height:100vh}
main{max-width:560px;margin:0 auto;padding:28px 18px 40px}
h1{font-size:1.9rem;margin:0 0 8px;line-height:1.2}
h2{font-size:1rem;text-transform:uppercase;letter-spacing:.08em;color:#ff8fb1;margin:28px 0 10px}
p{margin:0 0 12px;color:#d9d4f0}
.hero{font-size:3rem;margin-bottom:8px}
ul{list-style:none;margin:0;padding:0;display:grid;gap:10px}
a.item{display:flex;align-items:center;gap:14px;padding:14px 16px;border-radius:14px;text-decoration:none;
color:#fff;background:rgba(255,255,255,.08);border:1px solid rgba(255,255,255,.12);font-weight:600}
a.item:active{background:rgba(255,143,177,.25)}
a.item span{font-size:1.4rem;width:1.8rem;text-align:center}
a.item small{display:block;font-weight:400;color:#bdb6dc}
.note,.tip{padding:14px 16px;border-radius:14px;background:rgba(255,143,177,.12);color:#ffd6e4}
.note{margin-top:28px}
.center{text-align:center;padding-top:18vh}`;

/**
 * The ampersand has to go first; later, it would turn the fresh &lt; into &amp;lt;. Double quotes
 * are escaped too, so the result also fits inside a quoted attribute.
 */
const escapeHtml = (s) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Escapes the title but inserts the body as it is, so callers must escape any plain text they put
 * into it. The styles are written into the page, which therefore needs no other file to display.
 */
function document(title, body) {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${STYLE}
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

// links: [href, emoji, label, detail?]
function linkList(links) {
  const items = links.map(([href, emoji, label, detail]) => {
    const small = detail ? `<small>${escapeHtml(detail)}</small>` : '';
    // Address, label and detail are escaped; the emoji goes in as given. An & in an address
    // becomes &amp; here, which a reader of the raw HTML has to turn back.
    return `<li><a class="item" href="${escapeHtml(href)}"><span>${emoji}</span><div>${escapeHtml(label)}${small}</div></a></li>`;
  });
  return `<ul>\n${items.join('\n')}\n</ul>`;
}

const builderLink = (activityId, subPath = '') => `kelvaneV3://${activityId}${subPath}`;

/**
 * The custom page and its sub-page. `ids` holds the activity ids (routes without their slash);
 * `subPage` and `missingPage` are sub-paths below the custom page's folder.
 */
export function customPages(ids, { subPage, missingPage }) {
  // The asset tests read the finished page's links. They expect a link to each configured activity
  // except this page, one sub-page that exists, one that does not, and an outside link of each
  // kind. A new activity therefore needs an entry here, and no file may be created for
  // missingPage.
  const index = document(
    'Gracias',
    `<div class="hero">💖</div>
<h1>¡Gracias por usar Lumarel!</h1>
<p>Nos alegra tenerte aquí. Desde esta página puedes ir a cualquier parte de la app.</p>
<h2>Explora la app</h2>
${linkList([
  [builderLink(ids.dashboard), '🏠', 'Inicio', 'Vuelve a la pantalla principal'],
  [builderLink(ids.gallery), '🖼️', 'Galería', 'Imágenes para compartir y usar de fondo'],
  [builderLink(ids.stickers), '😊', 'Stickers', 'Añade los paquetes a tu mensajería'],
  [builderLink(ids.qrReader), '📷', 'Lector QR', 'Escanea códigos con la cámara'],
  [builderLink(ids.about), 'ℹ️', 'Acerca de', 'Quiénes somos y política de privacidad'],
])}
<h2>Más páginas</h2>
${linkList([
  [builderLink(ids.customPage, subPage), '💡', 'Consejos', 'Saca el máximo partido a la app'],
  [
    builderLink(ids.customPage, missingPage),
    '🚧',
    'Novedades',
    'Muy pronto: esta página aún no está disponible',
  ],
])}
<h2>Contacto</h2>
${linkList([
  ['https://www.example.com/', '🌐', 'Visita nuestra web'],
  ['mailto:hola@example.com', '✉️', 'Escríbenos un correo'],
  ['tel:+15555550100', '📞', 'Llámanos'],
  ['sms:+15555550100', '💬', 'Envíanos un SMS'],
  ['market://details?id=com.example.lumarel', '⭐', 'Valóranos en la tienda'],
  ['intent://www.example.com/#Intent;scheme=https;end', '🔗', 'Abrir nuestra web en el navegador'],
])}`,
  );
  // The tips are plain list items without links, so they are written out by hand instead of going
  // through linkList.
  const tips = document(
    'Consejos',
    `<div class="hero">💡</div>
<h1>Consejos</h1>
<p>Algunas ideas para disfrutar todavía más de Lumarel:</p>
<ul>
<li class="tip">Toca una imagen de la galería para verla en grande, compartirla o ponerla como fondo de pantalla.</li>
<li class="tip">En Stickers, abre un paquete y pulsa el botón para añadirlo a tu mensajería.</li>
<li class="tip">El lector QR abre enlaces, textos y contactos en un momento.</li>
</ul>
<h2>Seguir explorando</h2>
${linkList([[builderLink(ids.dashboard), '🏠', 'Ir al inicio']])}
<p class="note">Para volver a la página anterior, usa el botón Atrás de tu teléfono.</p>`,
  );
  // Both pages are returned as text; storing them under the names used in the links is up to the
  // caller.
  return { index, tips };
}

/**
 * Shared frame of both error pages, which differ only in their message. The message is escaped
 * here because document would insert it unchanged.
 */
function errorPage(message) {
  return document(
    'No se pudo cargar la página',
    `<div class="center">
<div class="hero">📡</div>
<h1>No se pudo cargar la página</h1>
<p>${escapeHtml(message)}</p>
</div>`,
  );
}

/**
 * For a failed page in general: asks the user to check the connection, go back and try again
 * later.
 */
export const builderErrorPage = () =>
  errorPage('Comprueba tu conexión a Internet. Pulsa Atrás para volver e inténtalo de nuevo más tarde.');

/**
 * The wording names the privacy policy, so this page suits only a failure to show that document.
 */
export const localErrorPage = () =>
  errorPage(
    'No pudimos mostrar la política de privacidad. Comprueba tu conexión a Internet y vuelve a abrirla más tarde.',
  );
