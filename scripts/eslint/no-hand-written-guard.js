// A field or ref that a bloc or a page keeps to drop or order its own work: a busy flag tested before an await and
// reset after it, a generation counter compared once an answer is in, a "closed" ref tested and set before a pop.
// The bloc's transformers (droppable(), restartable(), event groups) and the sheet frame's close do that work once
// for everyone. A start-once ref that lives wholly in its effect, a scroll position, an animation frame's id and a
// measured size are no guards: they are never tested to drop work around an async call, nor set once it passed.

const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);
const PROMISE_CALLBACKS = new Set(['then', 'catch', 'finally']);

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression';

/** A flag or a counter as first held: `false`, `0`, `-1`. */
function isFlagOrCount(node) {
  if (node.type === 'Literal') return typeof node.value === 'boolean' || typeof node.value === 'number';
  return node.type === 'UnaryExpression' && node.operator === '-' && isFlagOrCount(node.argument);
}

const isFlagOrCountType = (annotation) =>
  annotation?.typeAnnotation?.type === 'TSBooleanKeyword' || annotation?.typeAnnotation?.type === 'TSNumberKeyword';

const calleeName = (call) =>
  call.callee.type === 'Identifier'
    ? call.callee.name
    : call.callee.type === 'MemberExpression' && call.callee.property.type === 'Identifier'
      ? call.callee.property.name
      : undefined;

function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent) if (isFunction(at)) return at;
  return undefined;
}

/** Whether `node` runs inside the callback of an effect (at any depth). */
function inEffect(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (isFunction(at) && at.parent?.type === 'CallExpression' && at.parent.arguments[0] === at) {
      if (EFFECTS.has(calleeName(at.parent))) return true;
    }
  }
  return false;
}

/** Whether the body of `fn` awaits, its nested functions left out. */
function awaits(fn, keys) {
  const walk = (node) => {
    if (!node || typeof node.type !== 'string') return false;
    if (node !== fn && isFunction(node)) return false;
    if (node.type === 'AwaitExpression' || (node.type === 'ForOfStatement' && node.await)) return true;
    return (keys[node.type] ?? []).some((key) => {
      const child = node[key];
      return Array.isArray(child) ? child.some(walk) : walk(child);
    });
  };
  return walk(fn);
}

/** Whether a write in `fn` happens around an async call: `fn` awaits, or runs once a promise settles. */
function isAsyncContext(fn, keys) {
  if (fn === undefined) return false;
  const call = fn.parent;
  const isCallback =
    call?.type === 'CallExpression' &&
    call.arguments.includes(fn) &&
    call.callee.type === 'MemberExpression' &&
    PROMISE_CALLBACKS.has(calleeName(call));
  return isCallback || awaits(fn, keys);
}

const exits = (statement) =>
  ['ReturnStatement', 'ThrowStatement', 'ContinueStatement', 'BreakStatement'].includes(statement.type) ||
  (statement.type === 'BlockStatement' && statement.body.length > 0 && exits(statement.body.at(-1)));

const within = (node, outer) => node.range[0] >= outer.range[0] && node.range[1] <= outer.range[1];

/**
 * The `if` whose condition holds `node` and that drops work by it: it leaves early, or its only branch sets the cell
 * (one of `writes`) while it works.
 */
function skippingIf(node, writes) {
  let at = node;
  while (at.parent && at.parent.type !== 'IfStatement') {
    if (isFunction(at.parent) || at.parent.type.endsWith('Statement') || at.parent.type === 'VariableDeclarator') {
      return undefined;
    }
    at = at.parent;
  }
  const statement = at.parent;
  if (!statement || statement.test !== at) return undefined;
  const skips =
    exits(statement.consequent) ||
    (statement.alternate === null && writes.some((write) => within(write.node, statement.consequent)));
  return skips ? statement : undefined;
}

/** How an access uses its cell: a read, a write (with the value written), or both (`++`). */
function accessOf(node) {
  const { parent } = node;
  if (parent.type === 'AssignmentExpression' && parent.left === node) {
    return { read: parent.operator !== '=', write: true, value: parent.right };
  }
  if (parent.type === 'UpdateExpression') return { read: true, write: true, value: undefined };
  return { read: true, write: false, value: undefined };
}

const isTrue = (value) => value?.type === 'Literal' && value.value === true;

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'a bloc or a page drops or orders its work by the transformers, not by a flag of its own' },
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: { file: { type: 'string' }, name: { type: 'string' } },
              required: ['file', 'name'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      guard:
        "`{{name}}` is a hand-written guard ({{why}}): drop or order the work with the bloc's transformers " +
        "(droppable(), restartable(), an event group) or close the sheet through its frame's close.",
    },
  },

  create(context) {
    const keys = context.sourceCode.visitorKeys;
    const file = context.filename.replaceAll('\\', '/');
    const allowed = new Set(
      (context.options[0]?.allow ?? []).filter((entry) => file.endsWith(entry.file)).map((entry) => entry.name),
    );

    /** Reports `name` (declared at `declaration`) when its accesses make a guard of it. */
    function check(name, declaration, accesses) {
      if (allowed.has(name) || accesses.length === 0 || accesses.every(({ node }) => inEffect(node))) return;
      const writes = accesses.filter((access) => access.write);
      for (const access of accesses) {
        if (!access.read) continue;
        const guard = skippingIf(access.node, writes);
        if (guard === undefined) continue;
        const fn = enclosingFunction(guard);
        // A field that keeps an answer (`this.isLoggedIn = await ...`) holds data, not a guard.
        const setAround = writes.some(
          (write) => write.value?.type !== 'AwaitExpression' && isAsyncContext(enclosingFunction(write.node), keys),
        );
        const setOnce =
          !inEffect(access.node) &&
          writes.some(
            (write) =>
              isTrue(write.value) && enclosingFunction(write.node) === fn && write.node.range[0] > guard.range[1],
          );
        if (!setAround && !setOnce) continue;
        const why = setAround ? 'tested to skip work and set around an async call' : 'tested and then set once';
        context.report({ node: declaration, messageId: 'guard', data: { name, why } });
        return;
      }
    }

    return {
      // Fields that hold a flag or a count, and the instance's own accesses to them (not those of nested classes or
      // plain functions, whose `this` is another).
      ClassBody(body) {
        const fields = new Map();
        for (const member of body.body) {
          if (member.type !== 'PropertyDefinition' || member.static || member.computed) continue;
          const held = member.value === null ? isFlagOrCountType(member.typeAnnotation) : isFlagOrCount(member.value);
          if (held && (member.key.type === 'Identifier' || member.key.type === 'PrivateIdentifier')) {
            fields.set(member.key.name, { declaration: member, accesses: [] });
          }
        }
        if (fields.size === 0) return;
        const walk = (node, ownThis) => {
          if (!node || typeof node.type !== 'string') return;
          if (node !== body && node.type === 'ClassBody') return;
          if (
            node.type === 'MemberExpression' &&
            node.object.type === 'ThisExpression' &&
            !node.computed &&
            ownThis &&
            fields.has(node.property.name)
          ) {
            fields.get(node.property.name).accesses.push({ node, ...accessOf(node) });
          }
          const method = node.parent?.type === 'MethodDefinition' || node.parent?.type === 'PropertyDefinition';
          const keepsThis = node.type === 'ArrowFunctionExpression' || !isFunction(node) || method;
          for (const key of keys[node.type] ?? []) {
            const child = node[key];
            for (const item of Array.isArray(child) ? child : [child]) walk(item, ownThis && keepsThis);
          }
        };
        walk(body, true);
        for (const [name, { declaration, accesses }] of fields) check(name, declaration, accesses);
      },

      // `const x = useRef(false)` and its `x.current`.
      VariableDeclarator(declarator) {
        const init = declarator.init;
        if (declarator.id.type !== 'Identifier' || init?.type !== 'CallExpression') return;
        if (calleeName(init) !== 'useRef' || init.arguments.length !== 1 || !isFlagOrCount(init.arguments[0])) return;
        const [variable] = context.sourceCode.getDeclaredVariables(declarator);
        const accesses = (variable?.references ?? [])
          .map((reference) => reference.identifier.parent)
          .filter(
            (member) =>
              member.type === 'MemberExpression' &&
              !member.computed &&
              member.property.type === 'Identifier' &&
              member.property.name === 'current',
          )
          .map((node) => ({ node, ...accessOf(node) }));
        check(declarator.id.name, declarator, accesses);
      },
    };
  },
};
