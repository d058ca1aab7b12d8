module.exports = function babelConfig(api) {
  const isJest = api.caller((caller) => Boolean(caller && caller.name === 'babel-jest'));
  api.cache.using(() => `${isJest}:${Object.keys(process.env).filter((k) => k.startsWith('OSTREL_')).map((k) => `${k}=${process.env[k]}`).join(';')}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [] : [require.resolve('./tools/babel/inline-ostrel-env')],
  };
};
