/*
 * Node paths are built from a node name and a child, the child being a user's
 * identity id. A key holding "/" would address another user's node, and the
 * database refuses ".", "#", "$", "[" and "]" anyway, so every segment is held
 * to the keys the database takes before any read or write.
 */
const SEGMENT = /^[^./#$[\]\p{Cc}]{1,256}$/u;

/** A node path or child that may not be used. */
export class NodePathError extends Error {
  override name = 'NodePathError';
}

function checkedSegments(text: string): string[] {
  const segments = text.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || !segments.every((segment) => SEGMENT.test(segment))) {
    throw new NodePathError('Refused a database node path with a key the database does not take');
  }
  return segments;
}

/** The path of the child `child` of the node `path`: "taxi/user" and a user's id give "taxi/user/<id>". */
export function nodePath(path: string, child: string): string {
  if (typeof path !== 'string' || typeof child !== 'string' || child.includes('/')) {
    throw new NodePathError('Refused a database child that is not one key');
  }
  return [...checkedSegments(path), ...checkedSegments(child)].join('/');
}
