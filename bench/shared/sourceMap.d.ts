// The one part of the source-map package (0.5, no types of its own) the trace summary reads.
declare module 'source-map' {
  export class SourceMapConsumer {
    constructor(map: unknown);
    originalPositionFor(generated: { line: number; column: number }): {
      source: string | null;
      line: number | null;
      name: string | null;
    };
  }
}
