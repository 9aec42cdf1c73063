// The PDF engine's two files, handed over by the bundler as assets (see metro.config.js).
declare module 'pdf-engine' {
  const engine: { lib: number; worker: number };
  export = engine;
}
