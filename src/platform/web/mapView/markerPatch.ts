/**
 * Writes a marker's new HTML into its element by changing only what differs: a count's text, a class, a
 * size. Setting `innerHTML` would throw away and rebuild every node of the label, and a pan over a dense
 * city gives nearly every marker a new station; most of them differ from the old look in a figure or two.
 */

/** Parsed looks, by their HTML: markers share a few looks, and parsing is what a rewrite costs most. */
const parsed = new Map<string, DocumentFragment>();
const PARSED_KEPT = 512;

function fragmentOf(doc: Document, html: string): DocumentFragment {
  const known = parsed.get(html);
  if (known) return known;
  // A template parses without running or loading anything, in a document of its own.
  const template = doc.createElement('template');
  template.innerHTML = html;
  if (parsed.size >= PARSED_KEPT) parsed.delete(parsed.keys().next().value as string);
  parsed.set(html, template.content);
  return template.content;
}

function sameKind(a: Node, b: Node): boolean {
  return a.nodeType === b.nodeType && a.nodeName === b.nodeName;
}

function patchAttributes(el: Element, want: Element): void {
  for (const { name, value } of [...want.attributes]) {
    if (el.getAttribute(name) !== value) el.setAttribute(name, value);
  }
  for (const { name } of [...el.attributes]) if (!want.hasAttribute(name)) el.removeAttribute(name);
}

function copyOf(target: Node, w: Node): Node {
  return target.ownerDocument?.importNode(w, true) ?? w.cloneNode(true);
}

function patchChildren(target: Node, want: Node): void {
  const wanted = want.childNodes;
  for (let i = 0; i < wanted.length; i++) {
    const w = wanted[i] as Node;
    let have = target.childNodes[i];
    // A part gone from the middle (a badge, a price): the ones after it stay.
    if (have && !sameKind(have, w) && have.nextSibling && sameKind(have.nextSibling, w)) {
      have.remove();
      have = target.childNodes[i];
    }
    if (!have) target.appendChild(copyOf(target, w));
    else if (!sameKind(have, w)) {
      // A part added in the middle goes in before the ones after it.
      const next = wanted[i + 1];
      if (next && sameKind(have, next)) target.insertBefore(copyOf(target, w), have);
      else target.replaceChild(copyOf(target, w), have);
    } else if (w.nodeType === Node.ELEMENT_NODE) {
      patchAttributes(have as Element, w as Element);
      patchChildren(have, w);
    } else if (have.nodeValue !== w.nodeValue) have.nodeValue = w.nodeValue;
  }
  while (target.childNodes.length > wanted.length) target.lastChild?.remove();
}

/** Makes `el`'s content what `html` describes, touching only the nodes, attributes and texts that differ. */
export function patchHtml(el: Element, html: string): void {
  patchChildren(el, fragmentOf(el.ownerDocument, html));
}
