// Styling and platform rules: colours come from ui/theme, platform branches live in the device layer.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** The linted file, relative to the project root. */
const fileOf = (context) => path.relative(ROOT, context.filename).split(path.sep).join('/');

const isTest = (file) => /(^|\/)__tests__\//.test(file) || /\.test\.[jt]sx?$/.test(file);

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// Inside a template (a page's CSS): a hex colour after a property's colon, a space, a comma or a bracket.
const HEX_IN_TEXT = /(?:^|[\s:,(])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;

// The files that define the palettes; the device layer sits below ui/theme and keeps its dialog's own.
const THEME_FILES = /^ui\/theme\/|^ui\/kit\/(colors|appKit)\.ts$|^app\/platform\/alert\/palette\.ts$/;

const noHexColour = {
  meta: {
    type: 'problem',
    messages: {
      refused:
        "No hex colours outside the theme: use a named token of ui/theme (Colors, the kit's UI_KIT_PALETTE, a palette of ui/theme/palettes), adding one there if none fits.",
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    if (!/^(app|features|ui)\//.test(file) || isTest(file) || THEME_FILES.test(file)) return {};
    return {
      Literal: (node) => typeof node.value === 'string' && HEX.test(node.value.trim()) && context.report({ node, messageId: 'refused' }),
      TemplateElement: (node) => HEX_IN_TEXT.test(node.value.cooked ?? node.value.raw) && context.report({ node, messageId: 'refused' }),
    };
  },
};

// A written-out rgb()/rgba() colour; a template that fills in its numbers computes a colour and may.
const RGB = /^rgba?\(/i;
const RGB_IN_TEXT = /(?:^|[\s:,(])rgba?\(\s*\d/i;

const noRgbaInFeatures = {
  meta: {
    type: 'problem',
    messages: { refused: 'No rgb()/rgba() colours in features/: take a token of ui/theme (Colors.shade40, Colors.veil80), adding one there if none fits.' },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    if (!file.startsWith('features/') || isTest(file)) return {};
    return {
      Literal: (node) => typeof node.value === 'string' && RGB.test(node.value.trim()) && context.report({ node, messageId: 'refused' }),
      TemplateElement: (node) => RGB_IN_TEXT.test(node.value.cooked ?? node.value.raw) && context.report({ node, messageId: 'refused' }),
    };
  },
};

const PLATFORM_FILE_SUFFIX = /\.(web|native|android|ios)\.[jt]sx?$/;

const noPlatformSelectInFeatures = {
  meta: {
    type: 'problem',
    messages: {
      refused:
        'No Platform.select in features/: a per-platform value lives in ui/theme (faces) or app/platform, or the file splits by suffix (.web.tsx, .ios.tsx).',
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    if (!file.startsWith('features/') || isTest(file) || PLATFORM_FILE_SUFFIX.test(file)) return {};
    return {
      MemberExpression: (node) =>
        node.object.type === 'Identifier' &&
        node.object.name === 'Platform' &&
        ((!node.computed && node.property.name === 'select') || (node.computed && node.property.value === 'select')) &&
        context.report({ node, messageId: 'refused' }),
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
    'no-rgba-in-features': noRgbaInFeatures,
    'no-platform-select-in-features': noPlatformSelectInFeatures,
    'platform-os-in-device-layer': platformOsInDeviceLayer,
  },
};
