// A tiny method + path-pattern router. Patterns use ":name" for one path segment.
export function createRouter() {
  // Tried in the order they were added, and the first match wins, so a fixed path must be added
  // before a pattern that also fits it.
  const routes = [];
  const add = (method, pattern, handler, options = {}) => {
    // Kept in the order of the regex's capture groups, so name i belongs to group i + 1. A
    // trailing slash in a pattern is required in the path too.
    const names = [];
    const regex = new RegExp(
      '^' +
        pattern
          .split('/')
          .map((part) => {
            if (part.startsWith(':')) {
              names.push(part.slice(1));
              return '([^/]+)';
            }
            return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          })
          .join('/') +
        '$',
    );
    routes.push({ method, regex, names, handler, options });
  };
  const match = (method, pathname) => {
    for (const route of routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(pathname);
      if (!found) continue;
      const params = {};
      try {
        route.names.forEach((name, i) => {
          // Decoded after matching, so an escaped slash (%2F) stays inside its parameter instead
          // of splitting the segment.
          params[name] = decodeURIComponent(found[i + 1]);
        });
      } catch {
        // A malformed escape names no resource.
        return null;
      }
      return { route, params };
    }
    return null;
  };
  return {
    get: (p, h, o) => add('GET', p, h, o),
    put: (p, h, o) => add('PUT', p, h, o),
    post: (p, h, o) => add('POST', p, h, o),
    delete: (p, h, o) => add('DELETE', p, h, o),
    match,
  };
}
