// A module mapped here imports as the number 1.
module.exports = 1;
