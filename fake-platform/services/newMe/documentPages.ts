/*
 * Serves an HTML page of the seeded documents and, under the same path, each one's PNG. Both
 * routes work from `SEED_DOCUMENTS`, so an entry added there gets its place on the page and its
 * download together. The page links to `documents/<name>.png` relative to `/__sandbox/documents`,
 * which resolves to the second route.
 */
import type { FastifyInstance } from 'fastify';
import { documentPicture, SEED_DOCUMENTS } from './documents.ts';

/**
 * One pass over the text, so the `&` of a produced `&#60;` is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const KIND: Record<string, string> = { idNo1: '身份证人像面', idNo2: '身份证国徽面', credit: '营业执照' };

function page(): string {
  const items = SEED_DOCUMENTS.map((d) => {
    // The name or firm it reads tells the pictures apart; an ID number is shown nowhere.
    const reading = [d.reading.idName, d.reading.corporateName].filter(Boolean).join(' · ');
    // A document whose reading is empty, as the back of the ID card is, has '' here and gets the
    // placeholder.
    return `<li><h2>${KIND[d.ocrType] ?? d.ocrType}</h2>
<img src="documents/${d.name}.png" alt="${escapeHtml(d.name)}">
<p>${reading === '' ? '（无文字）' : escapeHtml(reading)}</p>
<a href="documents/${d.name}.png" download="${d.name}.png">下载 ${d.name}.png</a></li>`;
  }).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>可识别的证件照片</title>
<style>body{margin:16px;font-family:sans-serif;color:#222}ul{list-style:none;padding:0}li{margin:0 0 24px}img{display:block;width:400px;max-width:100%;height:auto}h2{font-size:17px}</style></head>
<body>
<h1>可识别的证件照片</h1>
<p>平台只认得下面三张照片。下载后，在认证资料页点“从相册中选择”选它们：人像面、国徽面与营业执照各一张。</p>
<ul>
${items}
</ul>
</body>
</html>
`;
}

/** A page of the documents the platform can read, so an account can be certified by hand. */
export function registerDocumentPages(app: FastifyInstance): void {
  app.get('/__sandbox/documents', (_request, reply) => reply.type('text/html; charset=utf-8').send(page()));
  app.get<{ Params: { file: string } }>('/__sandbox/documents/:file', (request, reply) => {
    // A name of other characters leaves `name` undefined, which matches no document and ends in
    // the same 404.
    const name = /^(\w+)\.png$/.exec(request.params.file)?.[1];
    const document = SEED_DOCUMENTS.find((d) => d.name === name);
    if (document === undefined)
      return reply.code(404).type('text/plain; charset=utf-8').send('no such document');
    return reply.type('image/png').send(documentPicture(document));
  });
}
