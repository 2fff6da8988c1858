/**
 * Babel plugin for production bundles: the logger writes nothing there, so its calls and the
 * texts and records handed to them are taken out of the bundle. A call stays when one of its
 * arguments could do something besides reading a value (a call, an await, an assignment), so
 * that nothing the app does is lost with it.
 */

const path = require('node:path');

const LEVELS = new Set(['debug', 'info', 'warn', 'error']);
const LOGGER_MODULE = /(^|\/)platform\/logger$/;
const LOGGER_FILE = /[\\/]platform[\\/]logger$/;
// The kits' own code is left as it comes.
const KIT_FILE = /[\\/]node_modules[\\/]/;

/** Whether evaluating the expression only reads values (and makes literals and functions). */
function readsOnly(node) {
  if (!node) return true;
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
    case 'BigIntLiteral':
    case 'Identifier':
    case 'ThisExpression':
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every(readsOnly);
    case 'MemberExpression':
    case 'OptionalMemberExpression':
      return readsOnly(node.object) && (!node.computed || readsOnly(node.property));
    case 'ObjectExpression':
      return node.properties.every((property) => {
        if (property.type === 'SpreadElement') return readsOnly(property.argument);
        if (property.type === 'ObjectMethod') return !property.computed || readsOnly(property.key);
        return (!property.computed || readsOnly(property.key)) && readsOnly(property.value);
      });
    case 'ArrayExpression':
      return node.elements.every((element) =>
        element?.type === 'SpreadElement' ? readsOnly(element.argument) : readsOnly(element),
      );
    case 'SpreadElement':
      return readsOnly(node.argument);
    case 'ConditionalExpression':
      return readsOnly(node.test) && readsOnly(node.consequent) && readsOnly(node.alternate);
    case 'LogicalExpression':
    case 'BinaryExpression':
      return readsOnly(node.left) && readsOnly(node.right);
    case 'UnaryExpression':
      return node.operator !== 'delete' && readsOnly(node.argument);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'TSTypeAssertion':
    case 'ParenthesizedExpression':
      return readsOnly(node.expression);
    default:
      return false;
  }
}

/** Whether an import names the logger's module, as `../platform/logger` or, beside it, `./logger`. */
function isLoggerModule(source, filename) {
  if (LOGGER_MODULE.test(source)) return true;
  return (
    !!filename &&
    source.startsWith('.') &&
    LOGGER_FILE.test(path.resolve(path.dirname(filename), source))
  );
}

/** Whether `name`, where it is used, is the app's logger as imported from its module. */
function isLogger(callPath, name, filename) {
  const binding = callPath.scope.getBinding(name);
  if (!binding || binding.kind !== 'module') return false;
  const specifier = binding.path.node;
  const source = binding.path.parent.source.value;
  if (!isLoggerModule(source, filename)) return false;
  if (specifier.type === 'ImportDefaultSpecifier') return true;
  return specifier.type === 'ImportSpecifier' && specifier.imported.name === 'logger';
}

module.exports = function stripLoggerCalls({ types: t }) {
  return {
    name: 'strip-logger-calls',
    visitor: {
      CallExpression(path, state) {
        const { callee } = path.node;
        if (
          KIT_FILE.test(state.filename ?? '') ||
          callee.type !== 'MemberExpression' ||
          callee.computed ||
          callee.object.type !== 'Identifier' ||
          !LEVELS.has(callee.property.name) ||
          !isLogger(path, callee.object.name, state.filename) ||
          !path.node.arguments.every(readsOnly)
        ) {
          return;
        }
        if (path.parentPath.isExpressionStatement()) path.parentPath.remove();
        else path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
      },
    },
  };
};
