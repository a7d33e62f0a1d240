import { startSampleServer } from '../../sample-server/app';
import { sampleServerForTests } from '../testing/sampleServer';
import { get } from './Api';
import { getCarousel, getMenu, getPage } from './content';
import { ServerConfig } from './ServerConfig';

const server = sampleServerForTests();

describe('get', () => {
  it('logs the exact address, then requests it and yields the parsed body', async () => {
    const log = jest.mocked(console.log);
    const response = await get('mobile/faq');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(`${ServerConfig.apiurl}mobile/faq`);
    expect(server.current.requests.list()).toEqual(['mobile/faq']);
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual(expect.objectContaining({ items: expect.any(Array) }));
  });

  it('adds nothing to the path and encodes nothing in it', async () => {
    await get('mobile/pagedetail?id=kurs ücretleri&x=1');
    expect(console.log).toHaveBeenCalledWith(
      `${ServerConfig.apiurl}mobile/pagedetail?id=kurs ücretleri&x=1`,
    );
    expect(server.current.requests.list()).toEqual([
      'mobile/pagedetail?id=kurs%20%C3%BCcretleri&x=1',
    ]);
  });

  it.each([404, 500])('fails on status %i even when the body is JSON', async (status) => {
    server.current.faults.set('faq', { status, body: '{"items":[]}' });
    await expect(get('mobile/faq')).rejects.toMatchObject({ statusCode: status });
  });

  it('fails on a success answer that is not JSON', async () => {
    server.current.faults.set('carousel', { body: '<html>bakımdayız</html>' });
    await expect(get('mobile/carousel')).rejects.toThrow('not JSON');
  });

  it('fails when no server answers', async () => {
    await server.current.close();
    await expect(get('mobile/faq')).rejects.toThrow();
    server.current = await startSampleServer({ port: Number(process.env.SAMPLE_SERVER_PORT) });
  });
});

describe('answers at the boundary', () => {
  it.each([
    ['a body that is not an object', '[1,2]', []],
    ['items of the wrong type', '{"items":"yok"}', []],
    [
      'entries that are not objects',
      '{"items":[null,7,{"resim":5}]}',
      [{ resim: '' }, { resim: '' }, { resim: '5' }],
    ],
  ])('reads a carousel answer with %s without a crash', async (_case, body, items) => {
    server.current.faults.set('carousel', { body });
    expect(await getCarousel()).toEqual({ items });
  });

  it('reads missing menu texts as empty', async () => {
    server.current.faults.set('rootleftmenu', { body: '{"items":[{"id":"hakkimizda"}]}' });
    expect(await getMenu()).toEqual({ items: [{ icon: '', id: 'hakkimizda', title: '' }] });
  });

  it.each([
    ['{"item":null}', null],
    ['{}', null],
    ['{"item":{}}', { icerik: '' }],
    ['{"item":{"icerik":"<p>Merhaba</p>"}}', { icerik: '<p>Merhaba</p>' }],
  ])('reads the page answer %s', async (body, item) => {
    server.current.faults.set('pagedetail', { body });
    expect(await getPage('x')).toEqual({ item });
  });
});
