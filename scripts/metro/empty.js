// Stands for a package the web build must not contain (see metro.config.js).
module.exports = {};
