// Styling and platform rules: colours come from ui/theme, platform branches live in the device layer.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** The linted file, relative to the project root. */
const fileOf = (context) => path.relative(ROOT, context.filename).split(path.sep).join('/');

const isTest = (file) => /(^|\/)__tests__\//.test(file) || /\.test\.[jt]sx?$/.test(file);

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// Inside a template (a page's CSS): a hex colour after a property's colon, a space, a comma or a bracket.
const HEX_IN_TEXT = /(?:^|[\s:,(])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;

const noHexColour = {
  meta: {
    type: 'problem',
    messages: {
      refused:
        "No hex colours in features/: use a named token of ui/theme (Colors, the kit's UI_KIT_PALETTE, a palette of ui/theme/palettes), adding one there if none fits.",
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    if (!file.startsWith('features/') || isTest(file)) return {};
    return {
      Literal: (node) => typeof node.value === 'string' && HEX.test(node.value.trim()) && context.report({ node, messageId: 'refused' }),
      TemplateElement: (node) => HEX_IN_TEXT.test(node.value.cooked ?? node.value.raw) && context.report({ node, messageId: 'refused' }),
    };
  },
};

// The device layer, and files that Metro picks for one platform, may ask which platform runs.
const PLATFORM_FILE = /^app\/platform\/|\.(web|native|android|ios)\.[jt]sx?$/;

const platformOsInDeviceLayer = {
  meta: {
    type: 'problem',
    messages: {
      refused:
        'Platform.OS only in the device layer (app/platform/) or a platform file (.web.tsx, .native.tsx, .android.tsx, .ios.tsx): put the branch there and import its result.',
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    if (!/^(app|features|ui)\//.test(file) || isTest(file) || PLATFORM_FILE.test(file)) return {};
    const isOs = (node) =>
      node.object.type === 'Identifier' &&
      node.object.name === 'Platform' &&
      ((!node.computed && node.property.name === 'OS') || (node.computed && node.property.value === 'OS'));
    return {
      MemberExpression: (node) => isOs(node) && context.report({ node, messageId: 'refused' }),
      // `const { OS } = Platform`
      VariableDeclarator: (node) =>
        node.init?.type === 'Identifier' &&
        node.init.name === 'Platform' &&
        node.id.type === 'ObjectPattern' &&
        node.id.properties.some((p) => p.type === 'Property' && p.key.name === 'OS') &&
        context.report({ node, messageId: 'refused' }),
    };
  },
};

module.exports = {
  meta: { name: 'style' },
  rules: {
    'no-hex-colour': noHexColour,
    'platform-os-in-device-layer': platformOsInDeviceLayer,
  },
};
