// The mark of page elements that a share capture leaves out (a footer, rows not picked).
export const CAPTURE_IGNORE = 'data-capture-ignore'

/** Whether the capture draws this node. */
export function drawnInCapture(node: Node): boolean {
  return !(node instanceof Element && node.hasAttribute(CAPTURE_IGNORE))
}
