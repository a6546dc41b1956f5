/*
 * Downloads pictures and the printed edition from a running portal and checks the bytes
 * themselves, not just the headers. Pictures are decoded to confirm their size and compared across
 * names; the PDF is searched as text to confirm that its internal offsets and lengths are right.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decode } from 'jpeg-js';
import type { DemoPortal } from '../server';
import { usePortal } from './helpers';

async function download(url: string): Promise<{ res: Response; bytes: Buffer }> {
  const res = await fetch(url);
  return { res, bytes: Buffer.from(await res.arrayBuffer()) };
}

describe('pictures', () => {
  const portal = usePortal();
  const pictures: [string, (p: DemoPortal, name: string) => string, number, number][] = [
    ['story picture', (p, name) => `${p.portalUrl}/public/imagens/fotos/amp/${name}.jpg`, 800, 450],
    ['video picture', (p, name) => `${p.portalUrl}/public/imagens/videos/${name}.jpg`, 800, 450],
    ['large thumbnail', (p, name) => `${p.thumbsUrl}/vi/${name}/maxresdefault.jpg`, 1280, 720],
    ['small thumbnail', (p, name) => `${p.thumbsUrl}/vi/${name}/mqdefault.jpg`, 320, 180],
  ];

  for (const [kind, url, width, height] of pictures) {
    it(`${kind}: a real ${width}x${height} JPEG, the same for a name, another for another name`, async () => {
      const first = await download(url(portal(), 'aB3dE5fG7hJ'));
      assert.equal(first.res.headers.get('content-type'), 'image/jpeg');
      // A JPEG begins with these two bytes, the start-of-image marker.
      assert.deepEqual([...first.bytes.subarray(0, 2)], [0xff, 0xd8]);
      const image = decode(first.bytes, { useTArray: true });
      assert.deepEqual([image.width, image.height], [width, height]);

      assert.ok(first.bytes.equals((await download(url(portal(), 'aB3dE5fG7hJ'))).bytes));
      assert.ok(!first.bytes.equals((await download(url(portal(), 'zY9xW8vU7tS'))).bytes));
    });
  }
});

describe('printed edition PDF', () => {
  const portal = usePortal();

  it('is a well-formed PDF naming the edition', async () => {
    const { res, bytes } = await download(
      `${portal().impressoUrl}/public/impresso/tivelo-2026-12-23/tivelo-2026-12-23.pdf`,
    );
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // Latin-1 maps each byte to one character, so the byte offsets written in the PDF can be used
    // as string positions.
    const file = bytes.toString('latin1');
    assert.ok(file.startsWith('%PDF-'));
    assert.ok(file.trimEnd().endsWith('%%EOF'));

    // Every cross-reference entry must point at the start of its object, and every stream be as long as it says.
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF/.exec(file)?.[1]);
    assert.ok(file.startsWith('xref\n', xrefAt));
    const [, count] = /^xref\n0 (\d+)\n/.exec(file.slice(xrefAt)) ?? [];
    // Skips the xref line, the line with the count and the entry for object 0, leaving objects 1
    // to count - 1. With a count of 9, slice(3, 11) gives 8 entries.
    const entries = file
      .slice(xrefAt)
      .split('\n')
      .slice(3, 2 + Number(count));
    assert.ok(entries.length >= 8);
    // The first ten characters of an entry are the object's byte offset, zero-padded.
    entries.forEach((entry, i) =>
      assert.ok(file.startsWith(`${i + 1} 0 obj`, Number(entry.slice(0, 10))), `object ${i + 1}`),
    );
    // The match ends where the stream data begins, so adding the declared length must land exactly
    // on the line break before endstream.
    for (const match of file.matchAll(/\/Length (\d+) >>\nstream\n/g)) {
      const end = (match.index ?? 0) + match[0].length + Number(match[1]);
      assert.ok(file.startsWith('\nendstream', end));
    }
    // The space after Page keeps the /Type /Pages node out of the count.
    assert.equal((file.match(/\/Type \/Page /g) ?? []).length, 2);
    // WinAnsi: the em dash is byte 0x97, "ç" 0xE7 and "ã" 0xE3.
    assert.ok(file.includes('(TIVELO \x97 Edi\xe7\xe3o 10234 \x97 23 de dezembro de 2026)'));
  });
});
