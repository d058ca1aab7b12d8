// What the HTML renderer's list styles read from their import of the whole
// functional library: that import alone would evaluate every one of its
// functions when the renderer's chunk loads.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
