// A style sheet imported by a web file, as Jest loads it: nothing.
module.exports = {};
