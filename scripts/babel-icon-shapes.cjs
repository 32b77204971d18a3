// On the web the icon set's modules give their shapes only: the browser draws an icon as plain SVG
// elements (src/components/iconSet.web.tsx), and the set's own component, made as each module
// loads, would bring the vector library into the first screen's code. Expo's tree shaker keeps a
// default export that is made by a call, used or not, so the component goes here, with its import.
// A module not of the expected shape fails the build rather than being half changed.
const ICON_MODULE = /[\\/]node_modules[\\/]lucide-react-native[\\/]dist[\\/]esm[\\/]icons[\\/](?!index\.)[^\\/]+\.mjs$/;

module.exports = function iconShapes({ types: t }) {
  return {
    name: 'icon-shapes',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        if (!ICON_MODULE.test(filename)) return;
        const fail = (what) => {
          throw program.buildCodeFrameError(`${filename}: ${what}; the icon set's modules have changed shape`);
        };
        program.scope.crawl();
        const body = program.get('body');
        const maker = body.find((statement) => statement.isImportDeclaration() && /createLucideIcon/.test(statement.node.source.value));
        const list = body.find(
          (statement) => statement.isExportNamedDeclaration() && !statement.node.source && !statement.node.declaration,
        );
        if (!maker || !list) fail('no maker import or export list');
        const made = list.node.specifiers.find((specifier) => t.isIdentifier(specifier.exported, { name: 'default' }));
        const component = made && program.scope.getBinding(made.local.name);
        const declaration = component?.path.parentPath;
        const call = component?.path.node.init;
        const makerName = maker.node.specifiers[0]?.local.name;
        if (!declaration?.isVariableDeclaration() || !t.isCallExpression(call) || !t.isIdentifier(call.callee, { name: makerName })) {
          fail('no default made by the maker');
        }
        if (component.referencePaths.length !== 1) fail('the component is used within its module');
        list.node.specifiers = list.node.specifiers.filter((specifier) => specifier !== made);
        if (list.node.specifiers.length === 0) list.remove();
        declaration.remove();
        maker.remove();
      },
    },
  };
};
