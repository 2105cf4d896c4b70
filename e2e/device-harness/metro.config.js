// Built from the repository's own packages and sources, like the benchmark pages.
module.exports = require('../../bench/metro-config')(__dirname);
