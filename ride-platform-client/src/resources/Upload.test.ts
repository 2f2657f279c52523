import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import { Upload } from './Upload';

const KEY = 'upload-key';
// Bytes that are not valid UTF-8 text, so a body sent as text would be caught.
const BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0x80]);
const BASE64 = Buffer.from(BYTES).toString('base64');
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer(() => ({ status: 201, body: { url: 'https://cdn.example/p.jpg' } }));
});
afterAll(() => server.close());

/** Reads the body back with the platform's own multipart parser. */
const parseForm = (body: Buffer, contentType: string) =>
  new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();

test('uploadPhoto sends one multipart part "upload" with the bytes under the file name', async () => {
  const answer = await new Upload().uploadPhoto({
    baseUrl: server.url,
    accessToken: KEY,
    body: { imageData: BASE64, fileName: 'perfil "1".jpg' },
    customHeaders: { 'Content-Type': 'application/json', 'X-Caller': 'dropped' },
  });

  expect(answer).toEqual({ url: 'https://cdn.example/p.jpg' });
  const sent = server.last();
  expect(sent).toMatchObject({ method: 'POST', url: '/rider-api/v1/upload/photo' });
  expect(sent.headers.authorization).toBe(`Bearer ${KEY}`);
  expect(sent.headers['x-caller']).toBeUndefined();
  const contentType = sent.headers['content-type'] ?? '';
  expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);

  const form = await parseForm(sent.body, contentType);
  const names: string[] = [];
  form.forEach((_value, name) => names.push(name));
  expect(names).toEqual(['upload']);
  const file = form.get('upload') as File;
  expect(file.name).toBe('perfil "1".jpg');
  expect(file.type).toBe('image/jpeg');
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(BYTES);
});

test('a body without the picture text fails before anything is sent', async () => {
  const before = server.requests.length;
  await expect(
    new Upload().uploadPhoto({ baseUrl: server.url, accessToken: KEY, body: { fileName: 'a.jpg' } as never }),
  ).rejects.toBeInstanceOf(TypeError);
  expect(server.requests).toHaveLength(before);
});
