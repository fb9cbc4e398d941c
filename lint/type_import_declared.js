/**
 * A type written as `import('./x').T` is an import the import rules cannot see (fences and
 * cycles read import declarations and `import()` calls only): declare it with `import type`.
 */
export const typeImportDeclared = {
  meta: {
    type: 'problem',
    docs: { description: 'Declare type imports with `import type`, not `import()` in a type.' },
    schema: [],
    messages: {
      inline: 'Import this type with `import type` so that the import rules see it.',
    },
  },
  create(context) {
    return { TSImportType: (node) => context.report({ node, messageId: 'inline' }) };
  },
};
