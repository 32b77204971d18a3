// Gives jest a plain number wherever a module imports an .mp3.
module.exports = 1;
