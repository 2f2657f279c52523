/*
 * On the web the bundler inlines requires (metro.config.js), so a module imported for its bindings runs when
 * one of them is first read. A default import does not take part: the bundler's import step wraps its require
 * in an interop call that the inlining leaves in place. Every React Native component is such an import in the
 * browser (the web preset turns `import { Modal } from 'react-native'` into the default import of
 * `react-native-web/dist/exports/Modal`), so any module that runs also ran every component it names: the
 * sign-in screen's loader ran the modal, its animation and focus trap, which nothing draws until a sign-in is
 * sent. This pass, run last in Babel for the web build, gives each of those imports as a plain require read
 * where the binding is used, which the inlining then defers to the first read. Those files are ES modules with
 * a default export (the web library's own build), so reading `default` is what the import gave.
 */
const WEB_COMPONENT = /^react-native-web\/dist\/exports\/[^/]+$/;

/** The Babel plugin: `import X from 'react-native-web/dist/exports/X'` becomes `var _X = require(...)`, X read as `_X.default`. */
function lazyWebComponents({ types: t }) {
  return {
    name: 'lazy-web-components',
    visitor: {
      Program: {
        exit(program, state) {
          if (state.file.opts.caller?.platform !== 'web') return;
          // After the other passes of this traversal: the web preset has written the imports, JSX is calls.
          program.scope.crawl();
          for (const declaration of program.get('body')) {
            if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
            const source = declaration.node.source.value;
            const specifiers = declaration.node.specifiers;
            if (!WEB_COMPONENT.test(source) || specifiers.length !== 1 || !t.isImportDefaultSpecifier(specifiers[0])) {
              continue;
            }
            const local = specifiers[0].local.name;
            const binding = program.scope.getBinding(local);
            if (!binding || binding.constantViolations.length > 0) continue;
            // A binding exported again keeps its import: an export names a binding, not a read.
            if (binding.referencePaths.some((reference) => reference.parentPath?.isExportSpecifier())) continue;
            const module = program.scope.generateUidIdentifier(local);
            for (const reference of binding.referencePaths) {
              if (reference.isJSXIdentifier()) {
                reference.replaceWith(t.jsxMemberExpression(t.jsxIdentifier(module.name), t.jsxIdentifier('default')));
                continue;
              }
              if (reference.parentPath?.isObjectProperty({ shorthand: true })) reference.parent.shorthand = false;
              reference.replaceWith(t.memberExpression(t.identifier(module.name), t.identifier('default')));
            }
            declaration.replaceWith(
              t.variableDeclaration('var', [
                t.variableDeclarator(module, t.callExpression(t.identifier('require'), [t.stringLiteral(source)])),
              ]),
            );
          }
        },
      },
    },
  };
}

module.exports = { lazyWebComponents, WEB_COMPONENT };
