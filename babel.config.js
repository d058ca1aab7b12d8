module.exports = function babelConfig(api) {
  const isJest = api.caller((caller) => Boolean(caller && caller.name === 'babel-jest'));
  // The component tests run through jest-expo, which calls babel as "metro" for the bundler "jest".
  const underJest = api.caller((caller) => Boolean(caller && (caller.name === 'babel-jest' || caller.bundler === 'jest')));
  api.cache.using(() => `${isJest}:${underJest}:${Object.keys(process.env).filter((k) => k.startsWith('OSTREL_')).map((k) => `${k}=${process.env[k]}`).join(';')}`);
  const plugins = isJest ? [] : [require.resolve('./tools/babel/inline-ostrel-env')];
  if (underJest) plugins.push(require.resolve('./tools/babel/dynamic-import-require'));
  return {
    presets: ['babel-preset-expo'],
    plugins,
  };
};
