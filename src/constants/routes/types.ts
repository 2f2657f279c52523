/** Route names of one area: key to the name its navigator registers the screen under. */
export type RouteNameTable = { readonly [key: string]: string };
