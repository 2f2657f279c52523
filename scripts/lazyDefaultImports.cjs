/*
 * On the web the bundler inlines requires (metro.config.js), so a module imported for its bindings runs when
 * one of them is first read. A default import does not take part: the bundler's import step wraps its require
 * in an interop call that the inlining leaves in place, so any module that runs also ran every module it
 * default-imports, and what those import in turn. In the browser every React Native component is such an
 * import (the web preset turns `import { Modal } from 'react-native'` into the default import of
 * `react-native-web/dist/exports/Modal`): the sign-in screen's loader ran the modal, its animation and focus
 * trap, which nothing draws until a sign-in is sent; the forms library ran the whole of its utility library;
 * the home's bike entry ran the map library as it read the name of the function that prepares it, ahead of
 * the map's points request.
 *
 * This pass, run last in Babel for the web build, gives each default import as a plain require read where the
 * binding is used, which the inlining then defers to the first read:
 * - a React Native component (an ES module of the web library's own build) is read as `default`, in JSX too;
 * - any other module through the interop the import step would have used (its `default` when it is an ES
 *   module, else the module's exports), read at each use. Such a binding named in JSX keeps its import: JSX
 *   names a component by an identifier or a member, not by a call.
 * A binding exported again keeps its import (an export names a binding, not a read), and so does a bare import
 * (`import './x'`), which is there for what the module does as it loads.
 */
const WEB_COMPONENT = /^react-native-web\/dist\/exports\/[^/]+$/;

/** The Babel plugin: `import X from 'x'` becomes `var _X = require('x')`, X read through it at each use. */
function lazyDefaultImports({ types: t, template }) {
  /** What a default import gives of the module `m`: its `default` when it is an ES module, else `m` itself. */
  const interop = template.statement(`function NAME(m) { return m && m.__esModule ? m.default : m; }`);

  return {
    name: 'lazy-default-imports',
    visitor: {
      Program: {
        exit(program, state) {
          if (state.file.opts.caller?.platform !== 'web') return;
          // After the other passes of this traversal: the web preset has written the imports, JSX is calls.
          program.scope.crawl();
          let defaultOf;
          for (const declaration of program.get('body')) {
            if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
            const source = declaration.node.source.value;
            const specifiers = declaration.node.specifiers;
            if (specifiers.length !== 1 || !t.isImportDefaultSpecifier(specifiers[0])) continue;
            const local = specifiers[0].local.name;
            const binding = program.scope.getBinding(local);
            if (!binding || binding.constantViolations.length > 0) continue;
            if (binding.referencePaths.some((reference) => reference.parentPath?.isExportSpecifier())) continue;
            const component = WEB_COMPONENT.test(source);
            if (!component && binding.referencePaths.some((reference) => reference.isJSXIdentifier())) continue;
            const module = program.scope.generateUidIdentifier(local);
            if (!component) defaultOf ??= program.scope.generateUidIdentifier('defaultOf');
            for (const reference of binding.referencePaths) {
              if (reference.isJSXIdentifier()) {
                reference.replaceWith(t.jsxMemberExpression(t.jsxIdentifier(module.name), t.jsxIdentifier('default')));
                continue;
              }
              if (reference.parentPath?.isObjectProperty({ shorthand: true })) reference.parent.shorthand = false;
              reference.replaceWith(
                component
                  ? t.memberExpression(t.identifier(module.name), t.identifier('default'))
                  : t.callExpression(t.identifier(defaultOf.name), [t.identifier(module.name)]),
              );
            }
            declaration.replaceWith(
              t.variableDeclaration('var', [
                t.variableDeclarator(module, t.callExpression(t.identifier('require'), [t.stringLiteral(source)])),
              ]),
            );
          }
          if (defaultOf) program.unshiftContainer('body', interop({ NAME: defaultOf }));
        },
      },
    },
  };
}

module.exports = { lazyDefaultImports, WEB_COMPONENT };
