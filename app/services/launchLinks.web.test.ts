type Page = { location?: { href: string } };

describe('the launch address on the web', () => {
  const page = globalThis as unknown as Page;
  const saved = page.location;
  afterEach(() => {
    page.location = saved;
  });

  it('is the address the page was opened at, after the navigation has replaced it', async () => {
    page.location = { href: 'http://127.0.0.1:8080/?campaign=spring&media_source=newsletter' };
    let links!: typeof import('./launchLinks.web');
    jest.isolateModules(() => {
      links = require('./launchLinks.web');
    });
    page.location.href = 'http://127.0.0.1:8080/welcome';
    await expect(links.getLaunchAddress()).resolves.toBe(
      'http://127.0.0.1:8080/?campaign=spring&media_source=newsletter',
    );
  });
});
