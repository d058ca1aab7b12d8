// What the browser draws of text: the face of each run.

/**
 * The face each drawn run of text is shown in: for every element whose own
 * text (not its children's) is one of `texts`, its computed font family.
 */
export const runFaces = (page, texts) =>
  page.evaluate((wanted) => {
    const faces = {};
    for (const el of document.querySelectorAll('div, span')) {
      const own = [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('');
      if (wanted.includes(own) && !(own in faces)) faces[own] = getComputedStyle(el).fontFamily.replace(/["']/g, '');
    }
    return faces;
  }, texts);
