// `function f() {} … export { f }` becomes `export function f() {}`. Expo's tree shaker drops
// only exports whose declaration carries the `export`, and only when the module names them
// nowhere else: it counts a name in an export list as a use, and a function's reference to
// itself too, so a library built that way (one list at the end, schemas that point to their own
// maker) stays whole in the bundle. In a package's module that imports nothing, a function named
// only within itself becomes a constant whose inner name differs, its `name` kept.
module.exports = function exportDeclarations({ types: t }) {
  const movable = (binding) => {
    const declaration = binding?.path;
    if (!declaration) return null;
    if ((declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) && declaration.parentPath.isProgram()) {
      return declaration;
    }
    const statement = declaration.parentPath;
    if (
      declaration.isVariableDeclarator() &&
      statement.isVariableDeclaration() &&
      statement.parentPath.isProgram() &&
      statement.node.declarations.length === 1
    ) {
      return statement;
    }
    return null;
  };
  return {
    name: 'export-declarations',
    visitor: {
      Program(program, state) {
        const selfContained =
          /[\\/]node_modules[\\/]/.test(state.filename ?? '') && !program.get('body').some((statement) => statement.isImportDeclaration());
        const lists = program
          .get('body')
          .filter(
            (statement) =>
              statement.isExportNamedDeclaration() &&
              !statement.node.source &&
              !statement.node.declaration &&
              statement.node.exportKind !== 'type',
          );
        const times = new Map();
        for (const list of lists) {
          for (const { local } of list.node.specifiers) times.set(local.name, (times.get(local.name) ?? 0) + 1);
        }
        for (const list of lists) {
          list.node.specifiers = list.node.specifiers.filter((specifier) => {
            const { local, exported } = specifier;
            if (specifier.exportKind === 'type' || !t.isIdentifier(exported) || exported.name !== local.name) return true;
            if (times.get(local.name) !== 1) return true;
            const binding = program.scope.getBinding(local.name);
            const declaration = movable(binding);
            if (!declaration) return true;
            const uses = binding.referencePaths.filter((reference) => !reference.parentPath.isExportSpecifier());
            const onlyWithin = uses.length > 0 && uses.every((reference) => reference.isDescendant(declaration));
            if (selfContained && declaration.isFunctionDeclaration() && onlyWithin && binding.constantViolations.length === 0) {
              const inner = program.scope.generateUidIdentifier(local.name);
              for (const reference of uses) reference.replaceWith(t.identifier(inner.name));
              const { params, body, generator, async } = declaration.node;
              const made = t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
                t.functionExpression(inner, params, body, generator, async),
                t.stringLiteral('name'),
                t.objectExpression([t.objectProperty(t.identifier('value'), t.stringLiteral(local.name))]),
              ]);
              t.addComment(made, 'leading', '#__PURE__');
              declaration.replaceWith(
                t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(local.name), made)]), []),
              );
              return false;
            }
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (list.node.specifiers.length === 0) list.remove();
        }
      },
    },
  };
};
