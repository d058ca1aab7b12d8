// The newsfeed's posts, GET /live/apps/<appId>/posts/?bypassAppLock=..&anyTags=..
// (behaviour key "posts:<appId>"). Posts carrying any of the asked tags are
// answered, all of them when no tag is asked; publication times are left to the app.
import { makePosts } from '../fixture/posts.mjs';

const API_VERSION = '2018-09-11';

export default function register(router, ctx) {
  const stamp = () => {
    ctx.state.extra.posts = makePosts(Date.now(), ctx.baseUrl);
  };
  stamp();
  ctx.resetHooks.push(stamp);

  router.get(
    '/live/apps/:appId/posts/',
    ({ res, params, query }) => {
      const posts = ctx.state.extra.posts?.[params.appId];
      if (!posts) return ctx.send(res, 404, { message: 'No such app' });
      const wanted = query.getAll('anyTags');
      const answer = wanted.length === 0 ? posts : posts.filter((post) => (post.tags ?? []).some((tag) => wanted.includes(tag)));
      return ctx.send(res, 200, answer);
    },
    { apiVersion: API_VERSION, key: (p) => `posts:${p.appId}` },
  );
}
