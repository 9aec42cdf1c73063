// Type-checks the app as each build bundles it. tsconfig.json reads every file, and each platform
// file's contract where it has one (its `.d.ts`, or the file it replaces); each build's tsconfig
// starts at that build's entry and takes the files its bundler takes (`moduleSuffixes`, in the
// order of metro.config.js), so a platform file that drifts from what its importers use fails its
// build. Which build takes which file: src/app/shared/platform/README.md.
//
// The suffixes hold for the app's files only: packages are read as published, from their entry,
// because their own `.web`/`.native` declarations are internal and do not always agree with it.
import { execFile } from 'node:child_process';
import path from 'node:path';

import ts from 'typescript';

export const BUILDS = [
  'tsconfig.json',
  'tsconfig.phone.json',
  'tsconfig.phone.cloud.json',
  'tsconfig.web.json',
  'tsconfig.web.cloud.json',
];

const root = path.resolve(__dirname, '..');

function failOnConfig(diagnostic: ts.Diagnostic): never {
  throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

/** The errors of one build, `config` being its tsconfig's path. */
export function buildErrors(config: string): readonly ts.Diagnostic[] {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.resolve(root, config), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: failOnConfig,
  });
  if (!parsed) throw new Error(`${config} could not be read`);
  const options = parsed.options;
  const { moduleSuffixes: _suffixes, ...asPublished } = options;
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(root, host.getCanonicalFileName, options);
  const packageCache = ts.createModuleResolutionCache(root, host.getCanonicalFileName, asPublished);
  host.resolveModuleNameLiterals = (literals, containingFile, redirected, _options, file) =>
    literals.map((literal) => {
      const mode = ts.getModeForUsageLocation(file, literal, options);
      const found = ts.resolveModuleName(
        literal.text,
        containingFile,
        options,
        host,
        cache,
        redirected,
        mode,
      );
      return found.resolvedModule?.isExternalLibraryImport
        ? ts.resolveModuleName(
            literal.text,
            containingFile,
            asPublished,
            host,
            packageCache,
            redirected,
            mode,
          )
        : found;
    });
  const program = ts.createProgram({
    rootNames: parsed.fileNames,
    options,
    host,
    configFileParsingDiagnostics: parsed.errors,
  });
  return ts.getPreEmitDiagnostics(program);
}

/** Checks the builds named, one after another; true when all are clean. */
function check(configs: readonly string[]): boolean {
  const formatHost: ts.FormatDiagnosticsHost = {
    getCanonicalFileName: (name) => name,
    getCurrentDirectory: () => root,
    getNewLine: () => '\n',
  };
  let clean = true;
  for (const config of configs) {
    const errors = buildErrors(config);
    console.log(`${config}: ${errors.length === 0 ? 'no errors' : `${errors.length} error(s)`}`);
    if (errors.length > 0) {
      clean = false;
      console.log(ts.formatDiagnosticsWithColorAndContext(errors, formatHost));
    }
  }
  return clean;
}

/** Each build in a process of its own, at the same time; their reports in the order of BUILDS. */
async function checkAll(): Promise<boolean> {
  const runs = BUILDS.map(
    (config) =>
      new Promise<{ clean: boolean; output: string }>((resolve) => {
        execFile(
          process.execPath,
          [...process.execArgv, __filename, config],
          { cwd: root, maxBuffer: 64 * 1024 * 1024 },
          (error, stdout, stderr) => resolve({ clean: !error, output: stdout + stderr }),
        );
      }),
  );
  let clean = true;
  for (const run of await Promise.all(runs)) {
    process.stdout.write(run.output);
    clean &&= run.clean;
  }
  return clean;
}

if (require.main === module) {
  const configs = process.argv.slice(2);
  void (configs.length > 0 ? Promise.resolve(check(configs)) : checkAll()).then((clean) => {
    process.exitCode = clean ? 0 : 1;
  });
}
