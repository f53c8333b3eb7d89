// The rich-text editor runs in a browser page; unit tests never type into it.
module.exports = function Quill() {
  return { on() {}, off() {}, focus() {}, getSemanticHTML: () => '', getText: () => '\n' };
};
