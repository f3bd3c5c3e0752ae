// What the server accepted reaches the store whatever the screen did meanwhile: the store, storage
// and query-cache writes of an accepted answer belong in the write's `commit`, which runs after the
// screen has left. A mutation's `onSuccess`, the `.then` of a `submit` and the code after an
// `await … submit(…)` run only while the screen lives, so they keep to screen effects.

/** Calls that write the store, the phone's storage or the query cache. */
const WRITERS = new Set(['dispatch', 'storeData', 'storeObjet', 'setSecureItem', 'removeSecureItem']);
const MEMBER_WRITERS = new Set([
  'setItem',
  'removeItem',
  'multiSet',
  'multiRemove',
  'mergeItem',
  'setQueryData',
  'setQueriesData',
  'removeQueries',
  'resetQueries',
]);
// Objects whose `dispatch` is navigation, not the store.
const NAVIGATION = /^navigation(Ref)?$/;

function writerName(call, isStoreDispatch) {
  const callee = call.callee;
  if (callee.type === 'Identifier' && (WRITERS.has(callee.name) || isStoreDispatch(callee))) return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    const name = callee.property.name;
    if (MEMBER_WRITERS.has(name)) return name;
    if (name === 'dispatch' && !(callee.object.type === 'Identifier' && NAVIGATION.test(callee.object.name))) return name;
  }
  return null;
}

const isFunction = (node) =>
  node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration');

/** `submit(…)` or `….submit(…)`. */
function isSubmitCall(node) {
  if (!node || node.type !== 'CallExpression') return false;
  const callee = node.callee;
  if (callee.type === 'Identifier') return /^submit$|Submit$/.test(callee.name) && callee.name !== 'onSubmit';
  return callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier' && callee.property.name === 'submit';
}

/** Walks `node`'s subtree (functions included), calling `visit` on each node. */
function walk(node, visit, seen = new Set()) {
  if (!node || typeof node.type !== 'string' || seen.has(node)) return;
  seen.add(node);
  visit(node);
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const value = node[key];
    if (Array.isArray(value)) for (const child of value) walk(child, visit, seen);
    else if (value && typeof value.type === 'string') walk(value, visit, seen);
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Store, storage and query-cache writes of an accepted answer go in the write's commit." },
    schema: [],
    messages: {
      onSuccess: "`{{name}}` in a mutation's onSuccess is lost when the screen has left: write the store in the mutation's `commit`.",
      afterSubmit: "`{{name}}` after a submit's answer is lost when the screen has left: write the store in the mutation's `commit`.",
      helper: '`{{helper}}` writes the store ({{name}}) and runs only while the screen lives: call it from the mutation\'s `commit`.',
    },
  },
  create(context) {
    const source = context.sourceCode;

    /** The variable an identifier names in its scope. */
    function resolve(identifier) {
      let scope = source.getScope(identifier);
      while (scope) {
        const variable = scope.set.get(identifier.name);
        if (variable) return variable;
        scope = scope.upper;
      }
      return null;
    }

    /** True for a name bound to the store's dispatch: `useUserDispatch()` or `useUser()`'s `dispatch`. */
    function isStoreDispatch(identifier) {
      const variable = resolve(identifier);
      if (!variable) return false;
      return variable.defs.some((def) => {
        if (def.node.type !== 'VariableDeclarator' || !def.node.init || def.node.init.type !== 'CallExpression') return false;
        const callee = def.node.init.callee;
        if (callee.type !== 'Identifier') return false;
        if (callee.name === 'useUserDispatch') return true;
        return callee.name === 'useUser' && def.node.id.type === 'ObjectPattern';
      });
    }

    /** The function an identifier names in its scope, when it is a local function. */
    function resolveFunction(identifier) {
      let scope = source.getScope(identifier);
      while (scope) {
        const variable = scope.set.get(identifier.name);
        if (variable) {
          for (const def of variable.defs) {
            // A parameter's definition node is its function: it names no function of its own.
            if (def.type === 'FunctionName') return def.node;
            if (def.type !== 'Variable') return null;
            if (isFunction(def.node.init)) return def.node.init;
            // useCallback(() => …, deps)
            const init = def.node.type === 'VariableDeclarator' ? def.node.init : null;
            if (init && init.type === 'CallExpression' && init.callee.type === 'Identifier' && init.callee.name === 'useCallback' && isFunction(init.arguments[0]))
              return init.arguments[0];
          }
          return null;
        }
        scope = scope.upper;
      }
      return null;
    }

    /** Reports every store write in `fn`'s body, and in the local functions it calls (one level). */
    function check(fn, messageId, reported, after = -1) {
      walk(fn.body, (node) => {
        if (node.type !== 'CallExpression' || node.range[0] < after) return;
        const name = writerName(node, isStoreDispatch);
        if (name) {
          if (!reported.has(node)) {
            reported.add(node);
            context.report({ node, messageId, data: { name } });
          }
          return;
        }
        if (node.callee.type !== 'Identifier') return;
        const helper = resolveFunction(node.callee);
        if (!helper || helper === fn) return;
        walk(helper.body, (inner) => {
          if (inner.type !== 'CallExpression') return;
          const innerName = writerName(inner, isStoreDispatch);
          if (innerName && !reported.has(node)) {
            reported.add(node);
            context.report({ node, messageId: 'helper', data: { helper: node.callee.name, name: innerName } });
          }
        });
      });
    }

    const reported = new Set();
    return {
      // useScriptMutation(save, { onSuccess })
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'useScriptMutation') {
          const options = node.arguments[1];
          if (!options || options.type !== 'ObjectExpression') return;
          for (const prop of options.properties) {
            if (prop.type !== 'Property' || prop.key.type !== 'Identifier' || prop.key.name !== 'onSuccess') continue;
            const fn = isFunction(prop.value) ? prop.value : prop.value.type === 'Identifier' ? resolveFunction(prop.value) : null;
            if (fn) check(fn, 'onSuccess', reported);
          }
          return;
        }
        // submit(…).then(…)
        const callee = node.callee;
        if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier' && callee.property.name === 'then' && isSubmitCall(callee.object)) {
          const fn = node.arguments[0];
          if (isFunction(fn)) check(fn, 'afterSubmit', reported);
          else if (fn && fn.type === 'Identifier') {
            const resolved = resolveFunction(fn);
            if (resolved) check(resolved, 'afterSubmit', reported);
          }
        }
      },
      // … await submit(…); dispatch(…)
      AwaitExpression(node) {
        if (!isSubmitCall(node.argument)) return;
        let fn = node.parent;
        while (fn && !isFunction(fn)) fn = fn.parent;
        if (fn) check(fn, 'afterSubmit', reported, node.range[1]);
      },
    };
  },
};
