// happy-dom answers '' from the Node.prototype `nodeName` getter, which DOMPurify reads to resist clobbering;
// give it the browser's answer so the sanitiser is tested as it runs in a browser.
const NODE_NAMES: Record<number, string> = {
  3: '#text',
  4: '#cdata-section',
  8: '#comment',
  9: '#document',
  11: '#document-fragment',
};

const desc = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');
if (desc?.get && desc.get.call(document.createElement('p')) === '') {
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      if (this.nodeType === 1) return (this as Element).tagName;
      if (this.nodeType === 10) return (this as DocumentType).name;
      if (this.nodeType === 7) return (this as ProcessingInstruction).target;
      return NODE_NAMES[this.nodeType] ?? '';
    },
  });
}
