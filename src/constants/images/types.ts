/**
 * A packaged picture: the id under which the bundler registers the file (a
 * `require` of a picture gives it), handed unchanged to an image view's source.
 */
export type Picture = number;
