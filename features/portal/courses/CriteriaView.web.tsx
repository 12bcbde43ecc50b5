import type { CSSProperties } from 'react';

import { inertCriteriaPage } from './criteria';

export const CRITERIA_HEIGHT = 200;

/**
 * The browser has no web view: the criteria sit in a sandboxed frame that runs nothing, and its links
 * open windows of their own, outside the sandbox.
 */
export function CriteriaView({ html }: { html: unknown }) {
  return (
    <iframe
      data-testid="course.criteria"
      title="Admission Criteria"
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      srcDoc={inertCriteriaPage(html)}
      style={frameStyle}
    />
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: CRITERIA_HEIGHT, display: 'block' };
