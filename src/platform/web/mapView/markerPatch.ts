/**
 * Writes a marker's new HTML into its element by changing only what differs: a count's text, a class, a
 * size. Setting `innerHTML` would throw away and rebuild every node of the label, and a pan over a dense
 * city gives nearly every marker a new station; most of them differ from the old look in a figure or two.
 */

/** One node of a parsed look, in document order: an element's attributes, or a text's content. */
interface LookNode {
  readonly type: number;
  /** The element's attributes as written, to tell at once whether two elements differ in any. */
  readonly attrKey: string;
  readonly attrs: ReadonlyMap<string, string>;
  readonly text: string | null;
}

/** A parsed look: its nodes in document order, and its shape (the tree of node kinds, without content). */
interface Look {
  readonly fragment: DocumentFragment;
  readonly nodes: readonly LookNode[];
  readonly shape: string;
}

/** Parsed looks, by their HTML: markers share a few looks, and parsing is what a rewrite costs most. */
const parsed = new Map<string, Look>();
const PARSED_KEPT = 512;

const NO_ATTRS: ReadonlyMap<string, string> = new Map();

function describe(node: Node, nodes: LookNode[]): string {
  if (node.nodeType !== Node.ELEMENT_NODE) {
    nodes.push({ type: node.nodeType, attrKey: '', attrs: NO_ATTRS, text: node.nodeValue });
    return `#${node.nodeType}`;
  }
  const el = node as Element;
  const attrs = new Map<string, string>();
  // Names and values read as strings: `attributes` would make an attribute node of each.
  let attrKey = '';
  for (const name of el.getAttributeNames()) {
    const value = el.getAttribute(name) ?? '';
    attrs.set(name, value);
    attrKey += `${name}\u0000${value}\u0000`;
  }
  nodes.push({ type: node.nodeType, attrKey, attrs, text: null });
  let shape = `<${el.nodeName}>`;
  for (let c = el.firstChild; c; c = c.nextSibling) shape += describe(c, nodes);
  return `${shape}</>`;
}

function keep(html: string, fragment: DocumentFragment): Look {
  const nodes: LookNode[] = [];
  let shape = '';
  for (let c = fragment.firstChild; c; c = c.nextSibling) shape += describe(c, nodes);
  const look = { fragment, nodes, shape };
  if (parsed.size >= PARSED_KEPT) parsed.delete(parsed.keys().next().value as string);
  parsed.set(html, look);
  return look;
}

function lookOf(doc: Document, html: string): Look {
  const known = parsed.get(html);
  if (known) return known;
  // A template parses without running or loading anything, in a document of its own.
  const template = doc.createElement('template');
  template.innerHTML = html;
  return keep(html, template.content);
}

/**
 * Parses the looks not yet known in one pass of the parser: a pan over a dense city brings a new look for
 * nearly every marker it rewrites, and starting the parser once per look costs more than the looks
 * themselves. Each look goes into a template of its own, whose content is parsed as that look alone would
 * be. A look that names a template itself could open or close one and is left to be parsed alone.
 */
export function prepareLooks(doc: Document, htmls: Iterable<string>): void {
  const missing = [...new Set(htmls)].filter((html) => !parsed.has(html) && !/template/i.test(html));
  if (missing.length < 2) return;
  const batch = doc.createElement('template');
  batch.innerHTML = missing.map((html) => `<template>${html}</template>`).join('');
  const parts = batch.content.children;
  // A look that swallowed the rest (an open comment, say) leaves fewer parts: each is parsed alone when
  // it is needed.
  if (parts.length !== missing.length) return;
  for (const [i, html] of missing.entries()) {
    const part = parts[i];
    if (part instanceof HTMLTemplateElement) keep(html, part.content);
  }
}

/**
 * The nodes each element shows, in document order, with the HTML they were last written from: a marker is
 * rewritten many times in a session, and walking its element again costs as much as the rewrite itself.
 */
const drawn = new WeakMap<Element, { html: string; nodes: readonly Node[] }>();

/** `el`'s nodes in document order, if they are of the kinds `look` has, one for one; else undefined. */
function nodesOf(el: Element, look: Look): Node[] | undefined {
  const out: Node[] = [];
  const walk = (parent: Node): boolean => {
    for (let c = parent.firstChild; c; c = c.nextSibling) {
      if (out.length >= look.nodes.length || c.nodeType !== look.nodes[out.length]?.type) return false;
      out.push(c);
      if (!walk(c)) return false;
    }
    return true;
  };
  return walk(el) && out.length === look.nodes.length ? out : undefined;
}

/** Two looks of one shape: node for node, what differs. */
function patchSameShape(nodes: readonly Node[], from: Look, to: Look): void {
  for (let i = 0; i < to.nodes.length; i++) {
    const was = from.nodes[i] as LookNode;
    const want = to.nodes[i] as LookNode;
    const node = nodes[i] as Node;
    if (want.text !== null) {
      if (want.text !== was.text) node.nodeValue = want.text;
      continue;
    }
    if (want.attrKey === was.attrKey) continue;
    const el = node as Element;
    for (const [name, value] of want.attrs) if (was.attrs.get(name) !== value) el.setAttribute(name, value);
    for (const name of was.attrs.keys()) if (!want.attrs.has(name)) el.removeAttribute(name);
  }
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

/**
 * Makes `el`'s content what `html` describes, touching only the nodes, attributes and texts that differ.
 * `from` is the HTML `el` shows now, when known: a look of the same shape is then written node for node
 * from the two parsed looks, without reading the element's nodes again.
 */
export function patchHtml(el: Element, html: string, from?: string): void {
  const to = lookOf(el.ownerDocument, html);
  if (from !== undefined) {
    const before = lookOf(el.ownerDocument, from);
    if (before.shape === to.shape) {
      const known = drawn.get(el);
      // Anything else that set the element's content gave it new nodes, first of all a new first one.
      const nodes =
        known && known.html === from && known.nodes[0] === (el.firstChild ?? undefined)
          ? known.nodes
          : nodesOf(el, before);
      if (nodes) {
        patchSameShape(nodes, before, to);
        drawn.set(el, { html, nodes });
        return;
      }
    }
  }
  drawn.delete(el);
  patchChildren(el, to.fragment);
}
