// The bundler's Babel transformer with a count of the files it transforms, for an export that reports its
// progress (scripts/webBuild.ts): each transform appends one byte to EXPORT_PROGRESS_FILE. The bundler's
// workers each load this module; appends of one byte from several processes never mix.
const fs = require('node:fs');

const upstream = require(process.env.EXPORT_UPSTREAM_TRANSFORMER);
const file = process.env.EXPORT_PROGRESS_FILE;

module.exports = {
  ...upstream,
  transform(args) {
    try {
      fs.appendFileSync(file, '.');
    } catch {
      // A count is only a report: the transform goes on without it.
    }
    return upstream.transform(args);
  },
};
