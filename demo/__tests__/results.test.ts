/*
 * Posts to the demo server's result endpoints and checks that the season is accepted only in the
 * JSON type its kind of result uses. A season of the right type answers 200, the same season in
 * the other type 422. Further cases cover seasons whose data is empty or partial.
 */
import { setupDemoServer } from '@/jest/demo';

const demo = setupDemoServer();

const post = (base: string, path: string, body: unknown) =>
  nodeFetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('results at the demo: the season in the JSON type of its kind', () => {
  it.each([
    ['advanced', 2019, 200],
    ['advanced', '2019', 422],
    ['board', 2020, 200],
    ['board', '2020', 422],
    ['main', 'Sep 2021', 200],
    ['main', 2021, 422],
    ['olympiad', '2020', 200],
    ['olympiad', 2020, 422],
  ])('season highlights of %s for %j: %i', async (resulttype, batch, status) => {
    const res = await post(demo.bases.erp, 'jeeresult', { batch, resulttype });
    expect(res.status).toBe(status);
    // `batch` must come back in the type it was sent in: 2019 does not match "2019".
    if (status === 200) expect(await res.json()).toMatchObject({ batch, result: { content: expect.any(String) } });
  });

  // JSON.stringify drops an undefined `batch`, so the third row posts `{}`.
  it.each([
    [2019, 200],
    ['2019', 422],
    [undefined, 422],
  ])('board achievers for %j: %i', async (batch, status) => {
    const res = await post(demo.bases.kelm, 'boardsuccessstories', { batch });
    expect(res.status).toBe(status);
  });

  it('has a season without results, one without a picture, and a year without achievers', async () => {
    const season = async (batch: number) => (await (await post(demo.bases.erp, 'jeeresult', { batch, resulttype: 'advanced' })).json()).result;
    expect(await season(2016)).toBeNull();
    expect(await season(2017)).not.toHaveProperty('image');
    const achievers = await (await post(demo.bases.kelm, 'boardsuccessstories', { batch: 2017 })).json();
    expect(achievers).toMatchObject({ result: [], imageLocation: expect.stringMatching(/\/site\//) });
  });
});
