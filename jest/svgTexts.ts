/**
 * The svg texts of a rendered chart (`toJSON()` or a test instance): react-native-svg keeps them in each
 * span's `content`. Only host elements count, so a test instance's components are not read twice.
 */
export function svgTexts(json: unknown): string[] {
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const { type, props, children } = node as { type?: unknown; props?: { content?: unknown }; children?: unknown };
      if (typeof type === 'string' && typeof props?.content === 'string') out.push(props.content);
      walk(children);
    }
  };
  walk(json);
  return out;
}
