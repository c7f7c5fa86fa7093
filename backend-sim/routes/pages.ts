// What a browser or a web view opens without signing in: the server pictures, the terms and
// privacy page, the public page of a pet's room, and the link of the verification mail.
import type { FastifyInstance } from 'fastify';

import { answer, type RouteContext, type Routes } from '../kit';
import { VERIFY_PATH, verifyByToken } from '../mail';
import { pictureFor, PICTURE_FOLDERS } from '../pictures';
import { text } from '../rules';
import { byShareCode, level } from '../world';

/**
 * Both text tables below are keyed by this type, so adding a language makes the compiler ask for
 * its texts in each of them.
 */
type Lang = 'es' | 'en';

/**
 * The pet drawing is small and gets enlarged to as much as 256px; pixelated keeps its edges sharp
 * instead of blurring them.
 */
const STYLE =
  'body{font-family:sans-serif;background:#6dc5d7;color:#333;text-align:center;margin:0;padding:16px}' +
  'img{image-rendering:pixelated;width:60vw;max-width:256px}' +
  'button{font-size:16px;margin:6px;padding:10px 16px;border:0;border-radius:8px;' +
  'background:#d76d6d;color:#fff}';

const PRIVACY: Record<Lang, { title: string; body: string }> = {
  es: {
    title: 'Términos y privacidad',
    body:
      '<h1>Términos del servicio y privacidad</h1><p>Tumbo guarda tu cuenta, tu mascota y tu progreso ' +
      'para que puedas jugar. No vendemos tus datos.</p>' +
      '<p>Simulador local: ningún dato sale de tu equipo.</p>',
  },
  en: {
    title: 'Terms and privacy',
    body:
      '<h1>Terms of Service and Privacy</h1><p>Tumbo keeps your account, your pet and your progress so ' +
      'that you can play. We do not sell your data.</p><p>Local simulator: no data leaves your machine.</p>',
  },
};

const ROOM_TEXTS: Record<Lang, Record<'notFound' | 'level' | 'link' | 'image' | 'download', string>> = {
  es: {
    notFound: 'Tumbo no encontrado',
    level: 'Nivel',
    link: 'Compartir enlace',
    image: 'Compartir imagen',
    download: 'Descarga Tumbo',
  },
  en: {
    notFound: 'Tumbo not found',
    level: 'Level',
    link: 'Share link',
    image: 'Share picture',
    download: 'Download Tumbo',
  },
};

/**
 * Pictures are registered on the app itself, because their handler sets status, type and cache
 * header on the reply; the pages go through routes.open and just return their HTML or an answer
 * with a status.
 */
export function pagesRoutes(app: FastifyInstance, routes: Routes) {
  for (const folder of PICTURE_FOLDERS) {
    app.get(folder + '/*', (req, reply) => {
      // The full URL is passed on, query included, since the wanted size travels there as w and h.
      const png = pictureFor(req.url);
      if (!png) return reply.code(404).send();
      // 86400 seconds is one day, so a browser may go on showing an old picture for that long
      // after it changes.
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    });
  }
  routes.open('GET', '/usuarios/privacy_policy/:lang', (ctx) => privacyPage(langOf(ctx.params.lang)));
  routes.open('GET', '/mascota/public/tumbo-room', roomPage);
  routes.open('GET', VERIFY_PATH + ':token', verificationPage);
}

/**
 * Anything but exactly 'es', a missing value included, becomes 'en', so the result can index the
 * text tables without a further check.
 */
const langOf = (value: unknown): Lang => (value === 'es' ? 'es' : 'en');
/**
 * Each special character becomes its numeric entity, so "<" turns into "&#60;". Single quotes are
 * left alone, so attributes holding an escaped value must use double quotes, as alt does in
 * roomPage.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
// A value written into a script: "<" escaped, so no text can close the script element.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The title is escaped here but the body goes in as it stands, so callers must escape any user
 * text they put into the body.
 */
function html(title: string, body: string, lang: Lang) {
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`
  );
}

function privacyPage(lang: Lang) {
  return html(PRIVACY[lang].title, PRIVACY[lang].body, lang);
}

function roomPage(ctx: RouteContext) {
  const lang = langOf(ctx.query.lang);
  const texts = ROOM_TEXTS[lang];
  const owner = byShareCode(ctx.world, text(ctx.query.id));
  // An unknown share code and an account without a pet get the same 404 page, in the language
  // asked for.
  if (!owner?.pet) return answer(404, html('Tumbo', `<h1>${texts.notFound}</h1>`, lang));
  // One base64 copy serves both the img element and the share script. The assertion relies on
  // pictureFor finding a picture for every owner who has a pet.
  const picture = pictureFor('/usuarios/imagen/mascota/' + owner.share_code)!.toString('base64');
  const code = encodeURIComponent(owner.share_code);
  // The shared link leaves notDownload out, so whoever opens it sees the download link even when
  // the sharer's own page hid it.
  const link = `${ctx.base}/mascota/public/tumbo-room?lang=${lang}&id=${code}`;
  const name = escapeHtml(owner.pet.nombre);
  const download =
    ctx.query.notDownload === '1' ? '' : `<p><a href="${ctx.base}">${texts.download}</a></p>`;
  const body =
    `<h1>${name}</h1><p>${texts.level} ${level(owner.pet).nivel} · ❤ ${owner.pet.likes}</p>` +
    `<img id="pet" alt="${name}" src="data:image/png;base64,${picture}">` +
    `<div><button id="link">${texts.link}</button><button id="image">${texts.image}</button></div>` +
    download +
    shareScript(link, picture);
  // The raw name is passed because html escapes the title; passing the escaped one would turn "&"
  // into "&#38;#38;".
  return html(owner.pet.nombre, body, lang);
}

/**
 * The page is in English whatever the reader's language, as the link carries only the token. An
 * unknown token gets a 404 page and a valid one shows the verified address, escaped.
 */
function verificationPage(ctx: RouteContext) {
  const user = verifyByToken(ctx.world, text(ctx.params.token));
  if (!user) {
    const body = '<h1>Link not valid</h1><p>This verification link is unknown or has already been used: nothing was verified.</p>';
    return answer(404, html('Tumbo', body, 'en'));
  }
  const body = `<h1>E-mail verified</h1><p>${escapeHtml(user.email)} is verified: you can sign in to Tumbo now.</p>`;
  return html('Tumbo', body, 'en');
}

// post(raw) is the tests' handle: it posts any value as it stands, so they can try what the app
// must refuse.
function shareScript(link: string, picture: string) {
  // Each button posts a JSON string with type and data. For the image, data is the bare base64
  // text without the "data:image/png;base64," prefix, so the receiver has to add it if it needs a
  // data URL.
  return (
    '<script>function post(v){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(v)}' +
    "else{window.parent.postMessage(v,'*')}}" +
    'function send(type,data){post(JSON.stringify({type:type,data:data}))}' +
    `document.getElementById('link').onclick=function(){send('COMPARTIR_LINK',${scriptValue(link)})};` +
    `document.getElementById('image').onclick=function(){send('COMPARTIR_IMAGEN',${scriptValue(picture)})};` +
    '</script>'
  );
}
