/*
 * The drop-down kit takes one function from the whole of lodash; this stands in for lodash
 * there, so the rest of lodash stays out of the bundle.
 */
export { default as debounce } from 'lodash/debounce';
