/*
 * Drives a LinkHandlerClass through openUrl and observes where each address ends up. Internal
 * links must reach one of two mock navigation callbacks, depending on the recorded experience.
 * Outside addresses must reach a fake opener that notes which ones it was asked about and which it
 * was told to open. Malformed or refused addresses must reach none of them.
 */
import { INTERNAL_LINK_SCHEME, parseInternalLink } from './internalLink';
import { LinkHandlerClass, type UrlOpener } from './linkHandlerCore';

/**
 * Latin-1 writes one byte per character, which matches decodeBase64, where each decoded byte
 * becomes one character.
 */
const encode = (value: unknown) => INTERNAL_LINK_SCHEME + Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

/**
 * Keeping asked and opened apart lets a case tell an address refused beforehand (both empty) from
 * one the system declined (asked only). No experience is recorded until a case does so itself.
 */
function setup(canOpen = true) {
  const opened: string[] = [];
  const asked: string[] = [];
  const opener: UrlOpener = {
    canOpenURL: async (url) => {
      asked.push(url);
      return canOpen;
    },
    openURL: async (url) => {
      opened.push(url);
    },
  };
  const handler = new LinkHandlerClass(opener);
  const goToPage = jest.fn();
  const loadExperienceWithId = jest.fn();
  handler.setNavFunctions({ goToPage, loadExperienceWithId });
  return { handler, goToPage, loadExperienceWithId, opened, asked };
}

/**
 * The opener answers through promises and the cases do not await openUrl. setImmediate fires after
 * the pending promise callbacks have run, so the lists are complete by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('internal links', () => {
  const link = encode({ experienceId: 'E1', pageId: 'P2', extra: 'dropped' });

  it('goes to the page within the shown experience', () => {
    const { handler, goToPage, loadExperienceWithId } = setup();
    handler.setCurrentExperienceId('E1');
    handler.openUrl(link);
    expect(goToPage).toHaveBeenCalledWith('P2');
    expect(loadExperienceWithId).not.toHaveBeenCalled();
  });

  it('loads another experience with only the two ids of the link', () => {
    const { handler, goToPage, loadExperienceWithId } = setup();
    handler.setCurrentExperienceId('E9');
    handler.openUrl(link);
    expect(loadExperienceWithId).toHaveBeenCalledWith('E1', { experienceId: 'E1', pageId: 'P2' });
    expect(goToPage).not.toHaveBeenCalled();
  });

  it('loads through the launcher while no experience is recorded, also behind a web address', () => {
    const { handler, loadExperienceWithId } = setup();
    // The web address in front is skipped, because parseInternalLink looks for the scheme anywhere
    // in the text and decodes only what follows it.
    handler.openUrl(`https://example.org/${link}`);
    expect(loadExperienceWithId).toHaveBeenCalledWith('E1', { experienceId: 'E1', pageId: 'P2' });
  });

  // The rows stop at different steps of parseInternalLink: % is outside the Base64 alphabet,
  // "{oops" and an empty text fail in JSON.parse, a list is turned away as an array, and the last
  // checks want both ids as non-empty strings.
  it.each([
    ['bad Base64', `${INTERNAL_LINK_SCHEME}%%%not-base64`],
    ['not JSON', INTERNAL_LINK_SCHEME + Buffer.from('{oops').toString('base64')],
    ['a JSON list', encode(['E1', 'P2'])],
    ['a missing page id', encode({ experienceId: 'E1' })],
    ['a numeric experience id', encode({ experienceId: 1, pageId: 'P2' })],
    ['nothing after the scheme', INTERNAL_LINK_SCHEME],
  ])('does nothing and never throws for %s', async (_, url) => {
    const { handler, goToPage, loadExperienceWithId, asked } = setup();
    expect(() => handler.openUrl(url)).not.toThrow();
    await flush();
    expect(goToPage).not.toHaveBeenCalled();
    expect(loadExperienceWithId).not.toHaveBeenCalled();
    // A malformed internal link is not passed on as an outside address either.
    expect(asked).toEqual([]);
    expect(parseInternalLink(url)).toBeNull();
  });

  it('does nothing before the callbacks are handed in, and keeps earlier ones on a partial merge', () => {
    const handler = new LinkHandlerClass({ canOpenURL: async () => false, openURL: async () => undefined });
    expect(() => handler.openUrl(link)).not.toThrow();
    const load = jest.fn();
    handler.setNavFunctions({ loadExperienceWithId: load });
    // This call names only goToPage, so the load callback counts below only if the earlier one was
    // kept. With no experience recorded, the link goes to loading rather than to goToPage.
    handler.setNavFunctions({ goToPage: jest.fn() });
    handler.openUrl(link);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('outside addresses', () => {
  // The upper-case row shows that the scheme is matched without regard to case while the address
  // itself is handed over as written.
  it.each(['https://example.org/a?b=1', 'http://example.org', 'mailto:info@example.org', 'tel:+441234', 'ostrel://open', 'HTTPS://EXAMPLE.ORG'])(
    'hands %s to the system once it confirms it can open it',
    async (url) => {
      const { handler, opened, asked } = setup();
      handler.openUrl(url);
      await flush();
      expect(asked).toEqual([url]);
      expect(opened).toEqual([url]);
    },
  );

  // Leading white space is skipped when the scheme is read, so the second row is recognised as
  // javascript: and refused like the first. "example.org" has no scheme at all, which is refused
  // too.
  it.each(['javascript:alert(1)', ' javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://x', 'example.org', ''])(
    'refuses %p without asking the system',
    async (url) => {
      const { handler, asked, opened } = setup();
      handler.openUrl(url);
      await flush();
      expect(asked).toEqual([]);
      expect(opened).toEqual([]);
    },
  );

  it('drops an address the system cannot open', async () => {
    const { handler, opened, asked } = setup(false);
    handler.openUrl('https://example.org');
    await flush();
    expect(asked).toHaveLength(1);
    expect(opened).toEqual([]);
  });
});
