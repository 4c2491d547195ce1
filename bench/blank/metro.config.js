// Hands over this folder, from which the shared function finds the repository root.
module.exports = require('../metro.shared')(__dirname);
