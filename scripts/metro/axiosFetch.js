// Stands for axios's fetch adapter in the web build (see metro.config.js).
const getFetch = () => false;
const isFetchAdapter = () => false;

module.exports = { __esModule: true, default: false, getFetch, isFetchAdapter };
