import {
  backInStack,
  getActiveRouteName,
  navigateInStack,
  pushAnewInStack,
  pushInStack,
  setParamsInStack,
  toLegacyState,
  type StackState,
} from './legacyStack';

let counter = 0;
const makeKey = (name: string) => `${name}#${++counter}`;

const stack = (...routes: Array<[string, string, object?]>): StackState => ({
  key: 'stack-root',
  index: routes.length - 1,
  routeNames: ['page-a', 'page-b', 'page-c', 'ProfileScreen', 'SettingsScreen'],
  routes: routes.map(([key, name, params]) => ({ key, name, params })),
});

const summary = (state: StackState | null) =>
  state && state.routes.map((route) => `${route.name}:${route.key}:${JSON.stringify(route.params ?? {})}`);

describe('navigate of the old-style handle', () => {
  beforeEach(() => {
    counter = 0;
  });

  it.each([
    {
      case: 'returns to a route by name, dropping the routes above and merging params',
      state: stack(['k1', 'page-a', { keep: 1, renderBackButton: false }], ['k2', 'page-b'], ['k3', 'page-c']),
      args: ['page-a', { renderBackButton: true }, undefined] as const,
      expected: ['page-a:k1:{"keep":1,"renderBackButton":true}'],
    },
    {
      case: 'returns to the nearest route of that name',
      state: stack(['k1', 'page-a'], ['k2', 'page-b'], ['k3', 'page-a'], ['k4', 'page-c']),
      args: ['page-a', undefined, undefined] as const,
      expected: ['page-a:k1:{}', 'page-b:k2:{}', 'page-a:k3:{}'],
    },
    {
      case: 'merges params into the active route itself',
      state: stack(['k1', 'page-a'], ['k2', 'page-b', { title: 'x' }]),
      args: ['page-b', { renderBackButton: true }, undefined] as const,
      expected: ['page-a:k1:{}', 'page-b:k2:{"title":"x","renderBackButton":true}'],
    },
    {
      case: 'pushes a route that is not on the stack',
      state: stack(['k1', 'page-a']),
      args: ['page-b', { previousPageKey: 'k1' }, undefined] as const,
      expected: ['page-a:k1:{}', 'page-b:page-b#1:{"previousPageKey":"k1"}'],
    },
    {
      case: 'pushes under the given key and returns to it later',
      state: stack(['k1', 'page-a'], ['ProfileScreen', 'ProfileScreen', { transition: 'vertical' }], ['k3', 'page-b']),
      args: ['ProfileScreen', { hideSideMenu: true }, 'ProfileScreen'] as const,
      expected: ['page-a:k1:{}', 'ProfileScreen:ProfileScreen:{"transition":"vertical","hideSideMenu":true}'],
    },
    {
      case: 'with a key, a route of the same name under another key is not reused',
      state: stack(['k1', 'SettingsScreen']),
      args: ['SettingsScreen', undefined, 'SettingsScreen'] as const,
      expected: ['SettingsScreen:k1:{}', 'SettingsScreen:SettingsScreen:{}'],
    },
  ])('$case', ({ state, args, expected }) => {
    expect(summary(navigateInStack(state, args[0], args[1], args[2], makeKey))).toEqual(expected);
  });

  it('leaves the stack alone for a route name the navigator lacks', () => {
    expect(navigateInStack(stack(['k1', 'page-a']), 'page-zzz', {}, undefined, makeKey)).toBeNull();
    expect(pushInStack(stack(['k1', 'page-a']), 'integration-x', {}, makeKey)).toBeNull();
  });

  it('never changes the state it is given', () => {
    const state = stack(['k1', 'page-a', { a: 1 }], ['k2', 'page-b']);
    const before = JSON.stringify(state);
    navigateInStack(state, 'page-a', { renderBackButton: true }, undefined, makeKey);
    setParamsInStack(state, 'k1', { title: 't' });
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('push, back and setParams', () => {
  it.each([
    ['the same values', { title: 't', renderBackButton: true }, null],
    ['one of them again', { title: 't' }, null],
    ['a new value', { title: 'u' }, { title: 'u', renderBackButton: true }],
    ['a param the route lacks', { hideSideMenu: true }, { title: 't', renderBackButton: true, hideSideMenu: true }],
    ['a param the route lacks, as undefined', { actionOnBack: undefined }, { title: 't', renderBackButton: true }],
  ] as Array<[string, Record<string, unknown>, object | null]>)('setParams with %s', (_case, params, expected) => {
    const state = stack(['k1', 'page-a'], ['k2', 'page-b', { title: 't', renderBackButton: true }]);
    const next = setParamsInStack(state, 'k2', params);
    if (expected === null) expect(next).toBeNull();
    else expect(next?.routes[1]?.params).toEqual(expected);
  });

  it('push adds a route even for a name already on top', () => {
    const next = pushInStack(stack(['k1', 'page-a']), 'page-a', { renderBackButton: true }, makeKey);
    expect(next?.routes.map((r) => r.name)).toEqual(['page-a', 'page-a']);
    expect(next?.index).toBe(1);
  });

  it.each([
    ['a name not on the stack: on top', [['k1', 'page-a'], ['k2', 'page-b']], ['page-a:k1', 'page-b:k2', 'page-c:new']],
    ['the name on top: in its place', [['k1', 'page-a'], ['k2', 'page-c']], ['page-a:k1', 'page-c:new']],
    ['a name lower down: in its place, the routes above it gone', [['k1', 'page-a'], ['k2', 'page-c'], ['k3', 'page-b']], ['page-a:k1', 'page-c:new']],
    ['the first route: the stack anew', [['k1', 'page-c'], ['k2', 'page-b']], ['page-c:new']],
  ] as Array<[string, Array<[string, string]>, string[]]>)('push anew of %s', (_, routes, expected) => {
    const next = pushAnewInStack(stack(...routes), 'page-c', undefined, () => 'new');
    expect(next?.routes.map((route) => `${route.name}:${route.key}`)).toEqual(expected);
    expect(next?.index).toBe(expected.length - 1);
  });

  it('back pops the active route and does nothing at the first', () => {
    expect(summary(backInStack(stack(['k1', 'page-a'], ['k2', 'page-b'])))).toEqual(['page-a:k1:{}']);
    expect(backInStack(stack(['k1', 'page-a']))).toBeNull();
  });

  it('setParams merges into the route with the key only', () => {
    const next = setParamsInStack(stack(['k1', 'page-a', { a: 1 }], ['k2', 'page-b']), 'k1', { title: 'x' });
    expect(summary(next)).toEqual(['page-a:k1:{"a":1,"title":"x"}', 'page-b:k2:{}']);
    expect(setParamsInStack(stack(['k1', 'page-a']), 'nope', {})).toBeNull();
  });
});

describe('old-style state and the active route name', () => {
  const navigatorState = {
    key: 'stack-1',
    index: 1,
    routes: [
      { key: 'a', name: 'page-a' },
      {
        key: 'b',
        name: 'page-b',
        params: { title: 'B' },
        state: { key: 'inner', index: 0, routes: [{ key: 'c', name: 'inner-c' }] },
      },
    ],
  };

  it('renames name to routeName, keeps keys and params, and nests', () => {
    const legacy = toLegacyState(navigatorState);
    expect(legacy.key).toBe('stack-1');
    expect(legacy.routes[0]).toEqual({ key: 'a', routeName: 'page-a', params: {} });
    expect(legacy.routes[1]?.params).toEqual({ title: 'B' });
    expect(legacy.routes[1]?.routes?.[0]?.routeName).toBe('inner-c');
  });

  it.each([
    ['the innermost active route', toLegacyState(navigatorState), 'inner-c'],
    ['the route at index', toLegacyState({ ...navigatorState, index: 0 }), 'page-a'],
    ['null for no state', null, null],
  ])('gives %s', (_case, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
