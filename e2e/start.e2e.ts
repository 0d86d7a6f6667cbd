import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './harness';

describe('the app in a browser', () => {
  let app: Harness;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws its first screen', async () => {
    await app.page.getByText('Plimora').first().waitFor({ timeout: 30_000 });
    assert.ok(await app.page.getByText('Plimora').first().isVisible());
  });
});
