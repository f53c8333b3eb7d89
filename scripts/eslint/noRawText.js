// A string child of anything but a text component renders in the browser (react-native-web
// draws it as a text node) but stops the app on a phone ("Text strings must be rendered within a
// <Text> component"). The browser tests cannot see it, so the lint does.

/** "View", "Animated.Text", "svg:text". */
function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${elementName(name.object)}.${name.property.name}`;
  return `${name.namespace.name}:${name.name.name}`;
}

/** Whitespace JSX keeps: a run without a line break (`<View> </View>` has the child " "). */
function isRenderedText(value) {
  return /\S/.test(value) || (value.length > 0 && !/[\r\n]/.test(value));
}

/** The string an expression child can evaluate to, when it can be seen in the source. */
function stringPart(expression) {
  switch (expression.type) {
    case 'Literal':
      return typeof expression.value === 'string' ? expression : null;
    case 'TemplateLiteral':
      return expression;
    case 'ConditionalExpression':
      return stringPart(expression.consequent) ?? stringPart(expression.alternate);
    case 'LogicalExpression':
      return stringPart(expression.right);
    case 'BinaryExpression':
      return expression.operator === '+' && (stringPart(expression.left) || stringPart(expression.right)) ? expression : null;
    default:
      return null;
  }
}

const passesThrough = new Set(['JSXFragment', 'JSXExpressionContainer', 'LogicalExpression', 'ConditionalExpression']);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Text may only be a child of a text component (it crashes React Native elsewhere)' },
    schema: [
      {
        type: 'object',
        properties: {
          // Components that draw their string children as text, beside Text: "Name" or "module#Name".
          textComponents: { type: 'array', items: { type: 'string' }, uniqueItems: true },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      rawText: 'Text "{{text}}" outside a text component (inside <{{parent}}>): wrap it in <Text>.',
    },
  },

  create(context) {
    const listed = ['Text', ...(context.options[0]?.textComponents ?? [])];
    // "Name" is any component of that name; "module#Name" only that module's export, by any local name.
    const allowed = new Set(listed.filter((entry) => !entry.includes('#')));
    const exports = new Set(listed.filter((entry) => entry.includes('#')));
    /** Text children seen, judged at the end, once every alias of a text component is known. */
    const seen = [];

    /** The element whose child this is; fragments and conditions pass their children through. */
    function owner(node) {
      let parent = node.parent;
      while (parent && passesThrough.has(parent.type)) parent = parent.parent;
      return parent && parent.type === 'JSXElement' ? parent : null;
    }

    function report({ node, shown }) {
      const element = owner(node);
      // A fragment outside any element (a component's whole result) may end up anywhere.
      const parent = element ? elementName(element.openingElement.name) : 'fragment';
      if (element && allowed.has(parent)) return;
      const flat = shown.replace(/\s+/g, ' ').trim() || ' ';
      const text = flat.length > 30 ? `${flat.slice(0, 30)}…` : flat;
      context.report({ node, messageId: 'rawText', data: { text, parent } });
    }

    return {
      // `import { Text as RNText }` and `const { Text: Label } = ...` name the same component.
      ImportSpecifier(node) {
        const imported = node.imported.type === 'Identifier' ? node.imported.name : String(node.imported.value);
        if (allowed.has(imported) || exports.has(`${node.parent.source.value}#${imported}`)) allowed.add(node.local.name);
      },
      'ObjectPattern > Property'(node) {
        if (node.key.type === 'Identifier' && allowed.has(node.key.name) && node.value.type === 'Identifier')
          allowed.add(node.value.name);
      },
      JSXText(node) {
        if (isRenderedText(node.value)) seen.push({ node, shown: node.value });
      },
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return; // an attribute
        const part = node.expression.type === 'JSXEmptyExpression' ? null : stringPart(node.expression);
        if (part) seen.push({ node, shown: context.sourceCode.getText(part) });
      },
      'Program:exit'() {
        for (const child of seen) report(child);
      },
    };
  },
};
