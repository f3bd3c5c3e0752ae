// zod's schema compiler and JSON Schema converters (both ways, with the per-type processors and
// the introspection getters built on them: `.minLength`, `.isInt`, ...), which the app never calls:
// stand-ins that say so if one ever is, in place of a third of zod's code.
function notBundled(name) {
  return () => {
    throw new Error(`zod's ${name} is left out of the app build (see metro.config.js)`);
  };
}

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = notBundled('compile');
export const withParser = notBundled('withParser');
export const compileFn = notBundled('compileFn');
export const fromJSONSchema = notBundled('fromJSONSchema');
export class JSONSchemaGenerator {
  constructor() {
    notBundled('JSONSchemaGenerator')();
  }
}

// to-json-schema
export const createToJSONSchemaMethod = () => notBundled('toJSONSchema');
export const createStandardJSONSchemaMethod = () => notBundled('~standard.jsonSchema');
// json-schema-processors
export const toJSONSchema = notBundled('toJSONSchema');
export const aggregateChecks = notBundled('the checks introspection');
