// Uses the Expo preset, adding a local plugin only under Babel's test env.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./scripts/babel/import-to-require'] : [],
  };
};
