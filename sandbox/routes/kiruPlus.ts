/**
 * The premium-wallet partner's application form (KIRU_PLUS_LINK), which the
 * homes open in the browser with the applicant's data in the query: CLID the
 * document number, CLK the partner's credential, CLU its one-character
 * companion and CLT whether the applicant drives a taxi, each hex-encoded
 * (every byte in hexadecimal followed by "00"). As the partner does, the form
 * opens only for the credential it issued, and takes the document number from
 * the link rather than from the applicant.
 */
import type { FastifyInstance } from 'fastify';

import { loadBuildConfiguration } from '../../config/loadConfig';
import { passphraseDecrypt } from '../../src/constants/config/passphraseCipher';

export const KIRU_PLUS_FORM_PATH = '/pages/kiru-plus/solicitud';

/** The text of a hex-encoded field, or null when it is not one: every byte is two hex digits and "00". */
export function decodeHexField(value: string): string | null {
  if (value.length % 4 !== 0 || !/^([0-9A-F]{2}00)*$/.test(value)) return null;
  const bytes = Buffer.from(
    Array.from({ length: value.length / 4 }, (_, at) => Number.parseInt(value.slice(at * 4, at * 4 + 2), 16)),
  );
  const text = bytes.toString('utf8');
  return Buffer.from(text, 'utf8').equals(bytes) ? text : null;
}

/** The credential and its companion the partner issued, as the sandbox profile holds them. */
function issuedCredential(): { clu: string; clk: string } {
  const config = loadBuildConfiguration('sandbox', process.env) as Record<string, string>;
  const key = config.KEY ?? '';
  return {
    clu: passphraseDecrypt(config.KIRU_PLUS_CLU ?? '', key) ?? '',
    clk: passphraseDecrypt(config.KIRU_PLUS_CLK ?? '', key) ?? '',
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.codePointAt(0)};`);

const STYLE = `
  body { margin: 0; font-family: sans-serif; background: #f5f4ef; color: #1b1b1b; }
  header { padding: 16px; background: #fd4300; color: #fff; }
  header h1 { margin: 0; font-size: 20px; }
  main { padding: 16px; line-height: 1.4; }
  label { display: block; margin: 14px 0 4px; font-weight: bold; }
  input, select { width: 100%; box-sizing: border-box; padding: 10px; font: inherit; border: 1px solid #999;
    border-radius: 8px; background: #fff; }
  input[readonly] { background: #eee; }
  .check { display: flex; gap: 8px; align-items: center; font-weight: normal; }
  .check input { width: auto; }
  button { margin-top: 20px; width: 100%; padding: 12px; font: inherit; font-weight: bold; border: 0;
    border-radius: 24px; background: #1b1b1b; color: #fff; }
  [role="status"] { margin-top: 16px; padding: 12px; border-radius: 8px; background: #dff3e4; }
`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="es-CR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body>
<header><h1>${escapeHtml(title)}</h1></header>
<main>${body}</main></body></html>`;
}

function formPage(documentNumber: string, taxiDriver: boolean): string {
  return page(
    'Solicitud de KiruPlus',
    `<p>Completá tu solicitud del monedero KiruPlus. Te contactaremos para terminar el trámite.</p>
<form id="application">
  <label for="document">Número de identificación</label>
  <input id="document" name="document" readonly value="${escapeHtml(documentNumber)}">
  <label for="income">Ingreso mensual</label>
  <select id="income" name="income" required>
    <option value="">Elegí un rango</option>
    <option>Menos de ₡500.000</option>
    <option>Entre ₡500.000 y ₡1.500.000</option>
    <option>Más de ₡1.500.000</option>
  </select>
  <label for="occupation">Ocupación</label>
  <input id="occupation" name="occupation" required value="${taxiDriver ? 'Conductor de taxi' : ''}">
  <label class="check"><input type="checkbox" name="terms" required> Acepto los términos de KiruPlus</label>
  <button type="submit">Enviar solicitud</button>
</form>
<p id="sent" role="status" hidden>Recibimos tu solicitud. Te contactaremos en los próximos días hábiles.</p>
<script>
document.getElementById('application').addEventListener('submit', function (event) {
  event.preventDefault();
  event.target.hidden = true;
  document.getElementById('sent').hidden = false;
});
</script>`,
  );
}

export function kiruPlusRoutes(app: FastifyInstance) {
  let issued: { clu: string; clk: string } | undefined;
  app.get<{ Querystring: Record<string, string | undefined> }>(KIRU_PLUS_FORM_PATH, async (request, reply) => {
    issued ??= issuedCredential();
    const field = (name: string) => decodeHexField(String(request.query[name] ?? ''));
    const [documentNumber, credential, companion, taxi] = ['CLID', 'CLK', 'CLU', 'CLT'].map(field);
    const html = 'text/html; charset=utf-8';
    if (credential !== issued.clu || companion !== issued.clk || (taxi !== 'S' && taxi !== 'N')) {
      return reply
        .code(403)
        .type(html)
        .send(
          page(
            'Solicitud de KiruPlus',
            '<p>No pudimos abrir tu solicitud desde este enlace. Abrila de nuevo desde la app ZAVI.</p>',
          ),
        );
    }
    return reply.type(html).send(formPage(documentNumber ?? '', taxi === 'S'));
  });
}
